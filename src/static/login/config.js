// Settings of this page, filled in for each deployment.
export const partnerLoginConfig = {
  /** The app API of the platform admin host: its root followed by /index.php/app. */
  adminAppApi: '',
  /** The platform's account site, where the signed-in user goes. */
  accountSite: '',
}
