// Which screen serves each route of the drawer; a built screen replaces its placeholder line here.
export { Logout } from '../../modules/profile/screens/Logout';
