import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { guideExit, type GuideExitInputs } from './guideClosing';

export interface GuideKind {
  /** The output code the guide is for. */
  own: number;
  /**
   * The guide's route, for a guide that needs the phone's Bluetooth audio on the accessory: the
   * set-up step forwards back to it. Without one the guide never sends the user there.
   */
  path?: 'FM' | 'AUX';
}

/** Only a guide with a set-up path reads where the phone's Bluetooth audio goes. */
type StoreInputs = Omit<GuideExitInputs, 'own' | 'autoBack' | 'needsPhoneAudio' | 'isRightBT'> & {
  isRightBT?: boolean;
};

/**
 * Carries out a guide's closing rule, once: a second store change that arrives before the stack
 * has let go of the guide must not pop another screen or push the set-up step twice.
 */
export class GuideCloser {
  private closing = false;
  /** Taken once: the home screen's tile passes nothing, so its guide closes by itself. */
  private readonly autoBack: boolean;

  constructor(
    private readonly navigation: StackNavigationProp<RootParamList>,
    private readonly kind: GuideKind,
    params?: { TYPE_MISMATCH_AUTO_BACK?: boolean },
  ) {
    this.autoBack = params?.TYPE_MISMATCH_AUTO_BACK ?? true;
  }

  /** Closes the guide now (once), whatever the state. */
  back(): void {
    if (this.closing) return;
    this.closing = true;
    this.navigation.goBack();
  }

  follow(inputs: StoreInputs): void {
    const { own, path } = this.kind;
    if (this.closing) return;
    const exit = guideExit({
      ...inputs,
      own,
      autoBack: this.autoBack,
      isRightBT: inputs.isRightBT ?? false,
      needsPhoneAudio: path !== undefined,
    });
    if (exit === 'stay') return;
    this.closing = true;
    if (exit === 'toBluetoothSetup' && path) {
      // One step: the set-up step takes the guide's place and later forwards back to it. The
      // guide's own closing rule is not carried on: the set-up step's default holds, and the
      // guide it forwards to stays open when the output changes later.
      this.navigation.replace('BTConnectSetting', { path, TYPE_MISMATCH_AUTO_BACK: false });
    } else {
      this.navigation.goBack();
    }
  }
}
