// The notices a Summary or Email tap answers with while the page's calculation is not done.
export const NOTIFICATION = "Notification";
export const SUMMARY_NOT_DONE = "You must finish all calculations before you can view a summary.";
export const EMAIL_NOT_DONE = "You must finish all calculations before emailing the results.";
