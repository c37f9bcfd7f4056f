/**
 * The names the first screens open (the splash, the login page and its link), used before the
 * rest of the app has loaded. They stand in `ROUTE` (route-names.ts) too; the first screens take
 * them from here, so the start need not carry every name.
 */
export const START_ROUTE = {
  splash: '/',
  loginPage: '/login_page',
  forgetPassPage: '/forget_pass_page',
} as const;
