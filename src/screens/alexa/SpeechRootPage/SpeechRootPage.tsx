import { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';

import {
  callStateName,
  UIUpdateAction,
  type AppDispatch,
  type AppState,
  type BluetoothInfo,
  type ReminderPayload,
} from '../../../app/store';
import { ErrorBoundary } from '../../../app/ErrorBoundary';
import type { NativeConstant } from '../../../bridge/native/nativeConstant';
import { allowScreenSleep, keepScreenAwake } from '../../../platform/keepAwake';
import type { CardProps } from '../alexaCard';
import { CallPage } from '../CallPage/CallPage';
import { ListCard } from '../ListCard/ListCard';
import { NavigationPage } from '../NavigationPage/NavigationPage';
import { PictureTextCard } from '../PictureTextCard/PictureTextCard';
import { TextCard } from '../TextCard/TextCard';
import { WeatherCard } from '../WeatherCard/WeatherCard';
import OverlayFrame from './OverlayFrame';
import SpeechStatusLayout from './SpeechStatusLayout';
import {
  alexaBusy,
  holdsScreenAwake,
  viewChoice,
  type OverlayInputs,
  type OverlayView,
} from './viewChoice';

/** A card is checked this often once drawn, and hidden at the first check that finds Alexa done. */
export const HIDE_CHECK_MS = 3000;

/** The wake-lock tag of the overlay. */
const AWAKE_TAG = 'alexa-overlay';

type CardView = 'weather' | 'text' | 'pictureText' | 'list';

const CARDS: Readonly<Record<CardView, ComponentType<CardProps>>> = {
  weather: WeatherCard,
  text: TextCard,
  pictureText: PictureTextCard,
  list: ListCard,
};

interface SliceProps extends OverlayInputs {
  CallPhoneState: NativeConstant;
  displayName: string;
  startTime: number;
  SelfMuted: boolean;
  SpeakerPort: boolean;
  BluetoothInfo: BluetoothInfo | undefined;
  payload: ReminderPayload | undefined;
}

type Props = SliceProps & { dispatch: AppDispatch };

/**
 * Alexa over every screen: the call, the place list, the status word or a card, whichever the
 * state calls for, or nothing at all (the screens below stay usable). Keeps the screen on while
 * any of it is going on.
 */
export class SpeechRootPageView extends Component<Props> {
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private awake = false;

  override componentDidMount(): void {
    this.followWakeLock();
  }

  override componentDidUpdate(): void {
    this.followWakeLock();
  }

  override componentWillUnmount(): void {
    this.cancelHide();
    if (this.awake) allowScreenSleep(AWAKE_TAG);
    this.awake = false;
  }

  /** The platform hears only of a change, not of every update. */
  private followWakeLock(): void {
    const hold = holdsScreenAwake(this.props);
    if (hold === this.awake) return;
    this.awake = hold;
    if (hold) keepScreenAwake(AWAKE_TAG);
    else allowScreenSleep(AWAKE_TAG);
  }

  private cancelHide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** Hides the card once Alexa has gone quiet, never sooner than one check from now. */
  hideLater = (): void => {
    this.cancelHide();
    this.hideTimer = setTimeout(this.checkHide, HIDE_CHECK_MS);
  };

  private checkHide = (): void => {
    if (alexaBusy(this.props.speechState)) this.hideLater();
    else this.hideNow();
  };

  hideNow = (): void => {
    this.cancelHide();
    this.props.dispatch(UIUpdateAction.hindReminderPage());
  };

  private renderView(view: Exclude<OverlayView, 'none'>): ReactNode {
    const { props } = this;
    switch (view) {
      case 'call':
        return (
          <CallPage
            CallPhoneState={props.CallPhoneState}
            displayName={props.displayName}
            BluetoothInfo={props.BluetoothInfo}
            startTime={props.startTime}
            SelfMuted={props.SelfMuted}
            SpeakerPort={props.SpeakerPort}
          />
        );
      case 'placeList':
        return (
          <NavigationPage
            payload={props.payload}
            hideLater={this.hideLater}
            hideNow={this.hideNow}
          />
        );
      case 'listening':
      case 'thinking':
      case 'speaking':
        return <SpeechStatusLayout status={view} />;
      default: {
        const Card = CARDS[view];
        return <Card payload={props.payload} hideLater={this.hideLater} />;
      }
    }
  }

  override render() {
    const view = viewChoice(this.props);
    if (view === 'none') return null;
    // A view that fails to draw closes: the screen below stays, and the next view draws again.
    return (
      <ErrorBoundary fallback={drawNothing} onError={this.hideNow} resetKey={view}>
        <OverlayFrame>{this.renderView(view)}</OverlayFrame>
      </ErrorBoundary>
    );
  }
}

const drawNothing = () => null;

/** Plain values only, so a change elsewhere in the store draws nothing here. */
function mapState(state: AppState): SliceProps {
  const call = state.CommsReducer;
  const card = state.ReminderPageStateReducer;
  return {
    callState: callStateName(call.CallPhoneState),
    CallPhoneState: call.CallPhoneState,
    displayName: call.displayName,
    startTime: call.startTime,
    SelfMuted: call.SelfMuted,
    SpeakerPort: call.SpeakerPort,
    BluetoothInfo: state.DeviceInfoReducer.BluetoothInfo,
    pageState: card.pageState,
    pageType: card.pageType,
    payload: card.payload,
    speechState: state.SpeechStateReducer.speechState,
  };
}

export const SpeechRootPage = connect(mapState)(SpeechRootPageView);
