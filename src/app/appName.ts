/** The name the platform starts the app under. */
export const APP_NAME = 'rn_vanto';
