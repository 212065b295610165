// Build settings as the test build sees them: the backend is the in-process stand-in.
process.env.EXPO_PUBLIC_BASE_URL = 'http://backend.test';
process.env.EXPO_PUBLIC_SERVICES_URL = 'http://backend.test';
process.env.EXPO_PUBLIC_TEST_CONTROLS_SECRET = 'jest-test-controls';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@tarvelo.com';
process.env.EXPO_PUBLIC_PAYPAL_HOME_URL = 'https://www.paypal.com';
process.env.EXPO_PUBLIC_APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';
