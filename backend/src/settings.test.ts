/*
 * Checks how environment variables become backend settings: defaults for unset and empty
 * variables, converted values for set ones, and an error naming the variable when the port is
 * malformed.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  it.each([
    [
      'nothing set',
      {},
      {
        port: 4000,
        allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
        testControlsSecret: undefined,
        authTokenSecret: undefined,
      },
    ],
    [
      'every variable set',
      {
        BACKEND_PORT: '4300',
        WEB_ORIGINS: 'http://127.0.0.1:8300,http://localhost:8300',
        TEST_CONTROLS_SECRET: 'run-secret',
        AUTH_TOKEN_SECRET: 'signing-key',
      },
      {
        port: 4300,
        allowedOrigins: ['http://127.0.0.1:8300', 'http://localhost:8300'],
        testControlsSecret: 'run-secret',
        authTokenSecret: 'signing-key',
      },
    ],
    [
      'empty variables',
      { BACKEND_PORT: '', WEB_ORIGINS: '', TEST_CONTROLS_SECRET: '', AUTH_TOKEN_SECRET: '' },
      {
        port: 4000,
        allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
        testControlsSecret: undefined,
        authTokenSecret: undefined,
      },
    ],
  ])('reads %s', (_case, env, expected) => {
    // The env argument replaces process.env, so the machine's own variables cannot change a
    // result.
    expect(readSettings(env)).toEqual(expected);
  });

  // Each value breaks a different rule: 4000x is no number, 70000 exceeds 65535, -1 is below 0 and
  // 40.5 is not whole.
  it.each(['4000x', '70000', '-1', '40.5'])('refuses the port %p, naming the setting', (port) => {
    expect(() => readSettings({ BACKEND_PORT: port })).toThrow(
      'Malformed backend setting: BACKEND_PORT',
    );
  });
});
