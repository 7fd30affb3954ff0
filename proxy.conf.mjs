// The dev server forwards the data service and the local sign-in stand-in to
// dev-api (see scripts/start.mjs).

/** Query keys whose values are secrets; a logged address shows them hidden. */
const SECRET_KEYS = ['token', 'id_token', 'idToken', 'refresh_token', 'password', 'oobCode'];

/** The address with every secret query value replaced by "hidden". */
function hideSecrets(url) {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const params = url
    .slice(query + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=')[0];
      return SECRET_KEYS.includes(decodeKey(key)) ? `${key}=hidden` : pair;
    });
  return `${url.slice(0, query)}?${params.join('&')}`;
}

function decodeKey(key) {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

const devApi = {
  target: `http://127.0.0.1:${process.env.DEV_API_PORT ?? '3300'}`,
  secure: false,
  changeOrigin: false,
  // Runs before the dev server's own error handler, which logs the request's
  // address (with "/api/auth/token?token=…" when dev-api is down).
  configure(proxy) {
    proxy.on('error', (_err, req) => {
      if (req?.url) req.url = hideSecrets(req.url);
    });
  },
};

export default {
  '/api': devApi,
  '/identitytoolkit.googleapis.com': devApi,
  '/securetoken.googleapis.com': devApi,
};
