// The app's identity lives in config/app-info.json so the running app reads the same values.
const info = require('./config/app-info.json');
const { versionCodeFor } = require('./config/version-code');

// The palette's primary (the light theme and its system bars) and accentDark (the dark ones).
const primary = '#722F37';
const accentDark = '#000000';

module.exports = {
  expo: {
    name: info.name,
    slug: info.slug,
    version: info.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: 'orvella',
    android: {
      package: info.androidPackage,
      // Derived from the version (major * 10000 + minor * 100 + patch, config/version-code.js), so
      // raising the version in app-info.json is all a release needs. eas.json keeps
      // appVersionSource "local", so EAS builds use this value too.
      versionCode: versionCodeFor(info.version),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: primary,
      },
      // What the template or a library's manifest asks for that the app does not use;
      // npm run check:android fails on anything but INTERNET left after the manifests merge.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        // From expo-image's manifest; the app shows only pictures packaged with it.
        'android.permission.ACCESS_NETWORK_STATE',
      ],
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['expo-localization', { supportsRTL: true }],
      'expo-font',
      [
        'expo-splash-screen',
        {
          // The white mark, on the light theme's red and on black in dark mode. Android 12 and
          // later show the splash icon inside a circle of 192 dp; the mark reaches about 0.54 of its
          // width from the centre, so at 160 dp it stays inside.
          image: './assets/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: primary,
          dark: { image: './assets/splash-icon.png', backgroundColor: accentDark },
        },
      ],
      './plugins/with-mailto-query',
    ],
    extra: {
      supportsRTL: true,
    },
  },
};
