/*
 * Location uses the permission pages' shared navigation options unchanged.
 */
import { permissionNavOpt } from '../permissionPage/permissionOptions';

export const navOpt = permissionNavOpt;
