export { Password } from '@/screens/Features/Auth/Password';
export { ResetPassword } from '@/screens/Features/Auth/ResetPassword';
export { ResetPasswordConfirm } from '@/screens/Features/Auth/ResetPasswordConfirm';
export { SignIn } from '@/screens/Features/Auth/SignIn';
export { SignUp } from '@/screens/Features/Auth/SignUp';
