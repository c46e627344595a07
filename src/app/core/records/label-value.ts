/** A label and value row of a record (team staff, player facts and career). */
export interface LabelValue {
  label?: string;
  value?: string;
}
