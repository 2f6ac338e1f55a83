/*
 * Runs the shared screen leak checks for iOS under fake timers.
 */
import { describeScreenLeaks } from '../app/testing/screenLeaks';

jest.useFakeTimers();

describeScreenLeaks('ios');
