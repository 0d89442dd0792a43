// Features open the app's full-screen modal through this door; its host is mounted once by the app shell.
export { GlobalModal } from './GlobalModal';
export type { GlobalModalConfig, GlobalModalName, SurveyConfig } from './GlobalModalConfig';
