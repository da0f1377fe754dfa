// The first eight digits of our own card numbers, both ends included. Our cards cannot repay
// themselves, so numbers in this range are refused as repayment cards.
export const NUVRACARD_BIN_MIN = 53550000;
export const NUVRACARD_BIN_MAX = 53559999;
