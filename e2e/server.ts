// The static server of the browser tests is the one `npm start` and the dev server use for pages.
export {
  contentTypeFor,
  resolveRequestPath,
  startStaticServer,
  type StaticServer,
  type StaticServerOptions,
} from '../tools/staticServer';
