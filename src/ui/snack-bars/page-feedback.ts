/** How a page and its model speak to the customer: a text in the app's snack bar, for 4 seconds. */
export interface PageFeedback {
  showSnackBar(text: string): void;
}
