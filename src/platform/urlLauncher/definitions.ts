export interface UrlLauncher {
  /** Whether some application can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL to another application, never to a view inside the app. */
  launchExternal(url: string): Promise<void>;
  /** The platform's default way of opening a link. */
  launchDefault(url: string): Promise<void>;
}
