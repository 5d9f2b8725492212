// A list of choices sliding up from the bottom; the callback gets the index of the row pressed
// (the cancel row's index when the sheet is closed without a choice).
export interface ActionSheetRequest {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index: number) => void) => void;
