import { z } from 'zod';

/** An unset variable and an empty one mean the same: the setting's default. */
const unsetWhenEmpty = (value: unknown) => (value === '' ? undefined : value);
const optionalText = z.preprocess(unsetWhenEmpty, z.string().optional());

const settingsSchema = z.object({
  BACKEND_PORT: z.preprocess(
    unsetWhenEmpty,
    z.coerce.number().int().min(0).max(65_535).default(4000),
  ),
  /** the web origins allowed to call, comma-separated */
  WEB_ORIGINS: optionalText
    .default('http://127.0.0.1:8081,http://localhost:8081')
    .transform((list) => list.split(',')),
  /** the run's secret for the test controls; without one they do not exist */
  TEST_CONTROLS_SECRET: optionalText,
  /** the key tokens are signed with; without one, a fresh random key per instance */
  AUTH_TOKEN_SECRET: optionalText,
});

export interface BackendSettings {
  port: number;
  allowedOrigins: string[];
  testControlsSecret: string | undefined;
  authTokenSecret: string | undefined;
}

/** The backend's settings from the environment; a malformed value stops the start with its name. */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
): BackendSettings {
  const parsed = settingsSchema.safeParse(env);
  if (!parsed.success) {
    const names = parsed.error.issues.map((issue) => issue.path.join('.')).join(', ');
    throw new Error(`Malformed backend setting: ${names}`);
  }
  const { BACKEND_PORT, WEB_ORIGINS, TEST_CONTROLS_SECRET, AUTH_TOKEN_SECRET } = parsed.data;
  return {
    port: BACKEND_PORT,
    allowedOrigins: WEB_ORIGINS,
    testControlsSecret: TEST_CONTROLS_SECRET,
    authTokenSecret: AUTH_TOKEN_SECRET,
  };
}
