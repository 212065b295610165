export { FriendsContact } from '@/screens/Features/FriendsContact/FriendsContact';
