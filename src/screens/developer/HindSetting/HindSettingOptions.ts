/*
 * Gives the debug menu the shared developer bar, titled DEBUG.
 */
import { developerNavOptions } from '../developerLook';

export const navOpt = developerNavOptions('DEBUG');
