import { RadioModel } from './radioModel';

/** The payment cards the card list offers, in their order. */
export const cardNames: readonly string[] = Object.freeze([
  'Visa Card',
  'Mastercard',
  'Paypal',
  'Skrill',
]);

/** A new card list, nothing selected: each showing of the list starts from one. */
export function createCardList(): RadioModel[] {
  return cardNames.map((text) => new RadioModel(false, text));
}

/** Marks entry `index` as the one selected and every other entry as not. */
export function selectCard(list: readonly RadioModel[], index: number): void {
  for (const model of list) model.isSelected = false;
  list[index].isSelected = true;
}
