/** The about page's route; the about page itself gets no About action. */
export const ABOUT_ROUTE = '/about';
