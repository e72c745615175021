// The browser tests run their own stand-in server and web build, apart from
// the one `npm start` serves.
export const E2E_PORT = Number(process.env.KESTROVA_E2E_PORT) || 4011;
// KESTROVA_E2E_WEB_ROOT lets two checkouts keep their own builds.
export const E2E_WEB_ROOT = process.env.KESTROVA_E2E_WEB_ROOT || '.e2e-build';
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
