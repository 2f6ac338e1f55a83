// The accessory is found and held over Bluetooth LE by the native layer (scan, connect).
// Android 12+ asks for the nearby-devices permissions; the scan never derives a location, so it
// says so and the app does not need location for it. Android 11 and below use the old pair.
const { withAndroidManifest } = require('expo/config-plugins');

const PERMISSIONS = [
  {
    'android:name': 'android.permission.BLUETOOTH_SCAN',
    'android:usesPermissionFlags': 'neverForLocation',
    'tools:targetApi': 's',
  },
  { 'android:name': 'android.permission.BLUETOOTH_CONNECT' },
  { 'android:name': 'android.permission.BLUETOOTH', 'android:maxSdkVersion': '30' },
  { 'android:name': 'android.permission.BLUETOOTH_ADMIN', 'android:maxSdkVersion': '30' },
];

module.exports = function withBluetoothPermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const names = new Set(PERMISSIONS.map((p) => p['android:name']));
    const others = (manifest['uses-permission'] ?? []).filter(
      (p) => !names.has(p.$['android:name']),
    );
    manifest['uses-permission'] = [...others, ...PERMISSIONS.map(($) => ({ $ }))];
    return mod;
  });
};
