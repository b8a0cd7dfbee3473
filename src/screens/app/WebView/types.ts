/** The page view of the web page screen; both platform twins take these. */
export interface PageViewProps {
  /** An http or https address. */
  url: string;
}
