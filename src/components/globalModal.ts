// Features open the app's full-screen modal through this door; its host is mounted once by the app shell.
// eslint-disable-next-line import/no-restricted-paths -- the host still lives in its own folder
export { GlobalModal } from '../modules/globalModal/GlobalModal';
