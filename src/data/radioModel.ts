/** One selectable entry of a list of choices; the owning list flips `isSelected` in place. */
export class RadioModel {
  isSelected: boolean;
  readonly text: string;

  constructor(isSelected: boolean, text: string) {
    this.isSelected = isSelected;
    this.text = text;
  }
}
