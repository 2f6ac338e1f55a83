/*
 * Runs the shared checks of native event properties for iOS.
 */
import { describeNativeEventProperties } from '../app/testing/nativeEventProperties';

describeNativeEventProperties('ios');
