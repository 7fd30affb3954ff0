// The dev server forwards the data service and the local sign-in stand-in to
// dev-api (see scripts/start.mjs).
const devApi = {
  target: `http://127.0.0.1:${process.env.DEV_API_PORT ?? '3300'}`,
  secure: false,
  changeOrigin: false,
};

export default {
  '/api': devApi,
  '/identitytoolkit.googleapis.com': devApi,
  '/securetoken.googleapis.com': devApi,
};
