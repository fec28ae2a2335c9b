// The app's identity lives in config/app-info.json so the running app reads the same values.
const info = require('./config/app-info.json');

module.exports = {
  expo: {
    name: info.name,
    slug: info.slug,
    version: info.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: 'orvella',
    splash: {
      image: './assets/splash-icon.png',
      resizeMode: 'contain',
      backgroundColor: '#722F37',
    },
    android: {
      package: info.androidPackage,
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#722F37',
      },
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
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
      './plugins/with-mailto-query',
    ],
    extra: {
      supportsRTL: true,
    },
  },
};
