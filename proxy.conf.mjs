// The dev server forwards the data service to dev-api (see scripts/start.mjs).
export default {
  '/api': {
    target: `http://127.0.0.1:${process.env.DEV_API_PORT ?? '3300'}`,
    secure: false,
    changeOrigin: false,
  },
};
