// Which screen serves each route of the drawer.
export { Logout } from '../../modules/profile/screens/Logout';
