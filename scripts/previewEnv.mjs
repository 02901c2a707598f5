// Build settings of the preview (`npm run web`) and of the web export (`npm run build:web`): the
// app talks to the local back end, and the video player pages, the partners' pages and the
// successor app's link come from that back end too. `PORT` moves the app (default 8081), the
// back end takes the next port (or `BACKEND_PORT`); a set `EXPO_PUBLIC_API_URL_PRODUCTION` names
// the back end instead, and every setting given in the environment is kept as it is.

/** The app's port, the back end's port and the back end's API base of an environment. */
export function previewAddresses(env) {
  const port = Number(env.PORT || 8081);
  const backendPort = Number(env.BACKEND_PORT || port + 1);
  const apiUrl = env.EXPO_PUBLIC_API_URL_PRODUCTION || `http://127.0.0.1:${backendPort}/api`;
  return { port, backendPort, apiUrl, backendOrigin: apiUrl.replace(/\/api\/?$/, '') };
}

/** The environment to build or serve the preview with: `env` plus the settings it leaves unset. */
export function previewEnv(env) {
  const { backendPort, apiUrl, backendOrigin } = previewAddresses(env);
  const orDefault = (name, value) => (env[name] ? env[name] : value);
  return {
    ...env,
    BACKEND_PORT: String(backendPort),
    EXPO_PUBLIC_API_URL_PRODUCTION: apiUrl,
    EXPO_PUBLIC_API_URL_DEV: orDefault('EXPO_PUBLIC_API_URL_DEV', apiUrl),
    EXPO_PUBLIC_VIDEO_EMBED_HOST: orDefault('EXPO_PUBLIC_VIDEO_EMBED_HOST', `${backendOrigin}/embed`),
    EXPO_PUBLIC_SUCCESSOR_APP_LINK: orDefault(
      'EXPO_PUBLIC_SUCCESSOR_APP_LINK',
      `${backendOrigin}/site/tipora-successor?pid=tiporatv`,
    ),
    // Partner links built from these hosts open the back end's stand-in page.
    ...Object.fromEntries(
      ['WINLINE_CLICK_HOST', 'WINLINE_MOBILE_SITE', 'WINLINE_TRACKING_HOST', 'PARIMATCH_ONELINK_HOST'].map(
        (name) => [
          `EXPO_PUBLIC_${name}`,
          orDefault(
            `EXPO_PUBLIC_${name}`,
            `${backendOrigin}/site/partner/${name.toLowerCase().replaceAll('_', '-')}`,
          ),
        ],
      ),
    ),
    // The preview keeps the developer menu reachable.
    EXPO_PUBLIC_DEVELOPER_MENU: orDefault('EXPO_PUBLIC_DEVELOPER_MENU', 'true'),
  };
}
