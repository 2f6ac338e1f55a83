import { installSystemAlert, systemAlert } from '../platform/testing/systemAlert';
import { guardConsole } from './console';

guardConsole();

// No system draws the phone's alerts here: a stand-in takes them (see renderApp).
installSystemAlert();
afterEach(() => systemAlert.reset());
