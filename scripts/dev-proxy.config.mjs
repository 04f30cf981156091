// The paths `ng serve` (npm start) passes on to the local content server, so that the development
// build finds the vendors' recording scripts, their pictures and their controls on its own origin,
// as the local build does (see dev-server/lib/vendor-stand-ins.mjs); the page's script policy lets
// only its own origin run them. The content server's port is DEV_SERVER_PORT (default 4310).
const target = `http://127.0.0.1:${Number(process.env.DEV_SERVER_PORT) || 4310}`;

/**
 * The paths passed on: the vendors' scripts and pictures, their controls and records, the fixtures'
 * pictures, and the pages that stand in for the outside hosts the fixtures frame.
 */
export const PROXIED_PATHS = ['/__vendor', '/__dev', '/__img', '/__embed'];

export default Object.fromEntries(PROXIED_PATHS.map((path) => [path, { target, secure: false, changeOrigin: false }]));
