/** What every kind of document view is given. */
export interface DocumentProps {
  address: string;
}
