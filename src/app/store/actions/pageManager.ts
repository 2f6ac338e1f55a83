/*
 * Builds the actions that show or hide the HUD and that add or remove overlay views.
 */
import type { ReactElement } from 'react';

import { translateString } from '../../../foundation/i18n/translateString';
import {
  ACTION_PAGEMANAGER_ADDTOPVIEW,
  ACTION_PAGEMANAGER_REMOVETOPVIEW,
  ACTION_PAGEMANAGER_SHOWHUD,
} from '../actionTypes';
import type { TopView, TopViewKey } from '../reducers/PageManagerReducer';

/** The default message is translated when the action is made, in the phone's language then. */
export function showHud(show: boolean, message: string = translateString('main', 'Loading...')) {
  return { type: ACTION_PAGEMANAGER_SHOWHUD, showHud: show, hudMessage: message };
}

export function addTopView(element: ReactElement, key: TopViewKey) {
  // Element and key are wrapped together, so in the action the React element sits at
  // `element.element`.
  const view: TopView = { element, key };
  return { type: ACTION_PAGEMANAGER_ADDTOPVIEW, element: view };
}

/**
 * Matching is strict and takes the first entry only: 5 does not remove '5'.
 */
export function removeTopView(key: TopViewKey) {
  return { type: ACTION_PAGEMANAGER_REMOVETOPVIEW, key };
}
