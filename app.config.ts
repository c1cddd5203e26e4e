import type { ExpoConfig } from 'expo/config';

// Build-time settings. Each is read from the environment by name when the app is
// built; the defaults point at the local stand-in server, which serves the web
// build and the API from one origin, so relative addresses work on any port.
const SETTING_DEFAULTS = {
  API_URL: '/api/v1',
  API_URL_V2: '/api/v2',
  AUTH0_DOMAIN: '/auth0',
  AUTH0_CLIENT_ID: 'stand-in-client',
  AUTH0_CONNECTION: 'Username-Password-Authentication',
  AUTH0_AUDIENCE: 'stand-in-api',
  ASSET_SERVER_DOMAIN_NAME: '/asset',
  INTRANET_PROXY_URL: '/intranet-proxy',
  COMMUNICATIONS_SOCKET: '/communications',
  ONE_SIGNAL_ID: '',
  AMPLITUDE_KEY: '',
  BRANCH_KEY: '',
  BRANCH_APP_DOMAIN: '',
  CALCULATOR_FEEDBACK_EMAIL: 'calculators@example.org',
  APPLE_ID: '',
  APP_ID: 'org.example.ordavi',
  ENVIRONMENT: 'develop',
  SENTRY_RELEASE: '',
  GIT_SHA: '',
  GIT_BRANCH: '',
  // Further settings, not named by the server contract.
  ERROR_REPORTING_DSN: '',
  AMPLITUDE_SERVER_URL: '',
  WEB_APP_URL: 'http://localhost:8080',
  SUPPORT_EMAIL: 'support@example.org',
  PRIVACY_URL: 'https://example.org/privacy',
  TERMS_URL: 'https://example.org/terms',
  SUPPORTED_COUNTRIES_URL: 'https://example.org/help/supported-countries',
  LINK_SERVICE_API_URL: '',
  SWITCH_LOCATION_ACCOUNT_ID: '',
  STAFF_EMAIL_DOMAIN: '',
  ZIRKO_HOST_PREFIX: '',
  LITERATURE_SEARCH_HOST_PREFIX: '',
  DOCUMENT_VIEWER_HOST: '',
  // "on" or "off"; empty keeps the web app's files for offline starts in every build but "develop".
  WEB_SERVICE_WORKER: '',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;

function readSettings(): Record<SettingName, string> {
  const out = {} as Record<SettingName, string>;
  for (const name of Object.keys(SETTING_DEFAULTS) as SettingName[]) {
    const fromEnv = process.env[name];
    out[name] = fromEnv !== undefined ? fromEnv : SETTING_DEFAULTS[name];
  }
  return out;
}

const config: ExpoConfig = {
  name: 'ordavi',
  slug: 'ordavi',
  version: '4.13.3',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'org.example.ordavi' },
  android: { package: 'org.example.ordavi' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-web-browser',
    'expo-sharing',
    'expo-localization',
    'expo-status-bar',
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    '@sentry/react-native',
    '@react-native-community/datetimepicker',
    [
      'expo-calendar',
      {
        calendarPermission: 'Ordavi adds the events you choose to your calendar.',
        writeOnlyCalendarPermission: 'Ordavi adds the events you choose to your calendar.',
      },
    ],
  ],
  extra: { settings: readSettings() },
};

export default config;
