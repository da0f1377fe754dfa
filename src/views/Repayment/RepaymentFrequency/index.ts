export { frequencyDayOptions, RepaymentFrequencyView } from './RepaymentFrequencyView';
