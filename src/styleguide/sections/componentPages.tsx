/*
 * Describes the pages of several components as data for getComponentExamplesSection: a component,
 * the props its examples share, and sections that pair props with a snippet. Key tables and lists
 * are mapped into examples, so one entry there gives one example here. Small builders make the
 * menu items and the transactions. Snippets are plain strings, so those written by hand must be
 * changed along with the props they describe.
 */
import CardIcon, { SIZES as CARD_ICON_SIZES } from '../../components/CardIcon';
import Menu from '../../components/Menu';
import { NumericPad } from '../../components/NumericPad';
import SelectBox from '../../components/SelectBox';
import Spinner, { SPINNER_COLORS, SPINNER_SIZES } from '../../components/Spinner';
import Switch from '../../components/Switch';
import TransactionIcon, { TRANSACTION_ICON_SIZES } from '../../components/TransactionIcon';
import type { ComponentExample } from '../builders/ComponentExamples';
import { getComponentExamplesSection } from '../builders/sections';

const noop = () => {};
/**
 * Typed as the literal '100%', because a width widened to string would not fit React Native's
 * style types.
 */
const fullWidth = { width: '100%' } as const;

export const SELECT_BOX_USAGE = `<SelectBox
  options={[{ label: 'Option 1', value: 1 },
    { label: 'Option 2', value: 2 },
    { label: 'Option 3', value: 3 }]}
/>`;

/**
 * The first example has no props of its own and rests on defaultProps. In the second, value 1 is
 * the value of 'Option 1', so changing the option values means changing that example too. The
 * options are also spelled out in SELECT_BOX_USAGE.
 */
export const SelectBoxsSection = getComponentExamplesSection('Select box', {
  Component: SelectBox,
  defaultProps: {
    style: fullWidth,
    placeholder: 'Please choose one...',
    options: [
      { label: 'Option 1', value: 1 },
      { label: 'Option 2', value: 2 },
      { label: 'Option 3', value: 3 },
    ],
    onChange: noop,
  },
  sections: [
    {
      title: 'Overview',
      intro: 'Display a choice within a customisable range of options',
      examples: [
        { snippet: SELECT_BOX_USAGE },
        { props: { value: 1 }, snippet: '{ value={1} }' },
        { props: { placeholder: 'Tap me' }, snippet: "{ placeholder='Tap me' }:" },
      ],
    },
  ],
});

/**
 * Sizes and colours are read from the component's own tables, so a key added there gains an
 * example without an edit here. The prop passed is the key and not the value stored under it. Only
 * the colour keyed white sets invert to true.
 */
export const SpinnersSection = getComponentExamplesSection('Spinner', {
  Component: Spinner,
  sections: [
    {
      title: 'Overview',
      intro:
        'Used to display a loading state in a more pleasent but prominent way than a simple ActivityIndicator.',
      examples: [{ snippet: '<Spinner />' }],
    },
    {
      title: 'Sizes',
      examples: Object.keys(SPINNER_SIZES).map(size => ({
        props: { size },
        snippet: `{ size: SPINNER_SIZES.${size} }`,
      })),
    },
    {
      title: 'Colors',
      examples: Object.keys(SPINNER_COLORS).map(color => ({
        props: { color },
        snippet: `{ color: SPINNER_COLORS.${color} }`,
        invert: color === 'white',
      })),
    },
  ],
});

/**
 * The extra keys are spread last, so they can replace the label or the no-op onPress as well as
 * add to them.
 */
const item = (label: string, keys: Record<string, unknown> = {}) => ({
  label,
  onPress: noop,
  ...keys,
});
/**
 * Labels count from 1 although the index starts at 0: 'count' with [2, 15, 2340] gives Item 1 a
 * count of 2, Item 2 a count of 15 and Item 3 a count of 2340. The length of values decides how
 * many items there are.
 */
const threeItems = (key: string, values: readonly unknown[]) =>
  values.map((value, index) => item(`Item ${index + 1}`, { [key]: value }));
/**
 * Only the middle item has the flag on, which leaves a plain neighbour on each side to compare it
 * with. The menu snippets repeat these values by hand.
 */
const FALSE_TRUE_FALSE = [false, true, false] as const;

export const MENU_USAGE = `<Menu
  items={[
    {
      label: 'Item 1',
      onPress: () => {},
    },
    {
      label: 'Item 2',
      onPress: () => {},
    },
    {
      label: 'Item 3',
      onPress: () => {},
    },
  ]}
/>`;

export const MENU_SECTIONS_USAGE = `<Menu
  items={[
    {
      name: 'Section 1',
      items: [{ label: 'Item 1', onPress: () => {} }],
    },
    {
      name: 'Section 2',
      items: [
        { label: 'Item 2', onPress: () => {} },
        { label: 'Item 3', onPress: () => {} },
      ],
    },
  ]}
/>`;

/**
 * Wraps a single example in a section of its own. Since items is unknown and the examples are
 * cast, the compiler does not check the items against what Menu takes; a misspelt key would go
 * unnoticed here.
 */
const menuExample = (title: string, items: unknown, snippet: string) => ({
  title,
  examples: [{ props: { items }, snippet }] as ComponentExample[],
});

/**
 * The Overview example relies on the three default items, while the other sections pass their own.
 * Flat items and named groups go in through the same items prop: a group has name and items, an
 * item has label and onPress.
 */
export const MenusSection = getComponentExamplesSection('Menus', {
  Component: Menu,
  defaultProps: { style: fullWidth, items: [item('Item 1'), item('Item 2'), item('Item 3')] },
  sections: [
    { title: 'Overview', examples: [{ snippet: MENU_USAGE }] },
    menuExample(
      'Menu with sections hierarchy',
      [
        { name: 'Section 1', items: [item('Item 1')] },
        { name: 'Section 2', items: [item('Item 2'), item('Item 3')] },
      ],
      MENU_SECTIONS_USAGE,
    ),
    menuExample(
      'Items with counter',
      threeItems('count', [2, 15, 2340]),
      'items[].count: 2 | 15 | 2340',
    ),
    menuExample(
      'Items with meta text',
      [item('Item 1', { meta: 'Din don' }), item('Item 2', { meta: 'Din don' })],
      "items[].meta: 'Din don'",
    ),
    menuExample(
      "Item with 'selected' prop",
      threeItems('selected', FALSE_TRUE_FALSE),
      'items[].selected: false | true | false',
    ),
    menuExample(
      "Item with 'disabled' prop",
      threeItems('disabled', FALSE_TRUE_FALSE),
      'items[].disabled: false | true | false',
    ),
    menuExample(
      "Item with 'hide' prop",
      threeItems('hide', FALSE_TRUE_FALSE),
      'items[].hide: false | true | false',
    ),
    menuExample(
      "Item with 'icon'",
      ['card', 'eye', 'bubble'].map(icon => item('Item 1', { icon })),
      "items[].icon: 'card' | 'eye' | 'bubble'",
    ),
  ],
});

/**
 * Nothing feeds onChange back into the on prop, so it stays as given: unset in the first example
 * and true in the second.
 */
export const SwitchesSection = getComponentExamplesSection('Switches', {
  Component: Switch,
  defaultProps: { onChange: noop, label: 'Switch me' },
  sections: [
    {
      title: 'Overview',
      intro: 'An simple switch input to mange a boolean status.',
      examples: [
        { snippet: "<Switch onChange={() => {}} label='Switch me' />" },
        { props: { on: true }, snippet: '{ on: true }' },
      ],
    },
  ],
});

/**
 * Each string serves as both the type prop and the snippet's text, and the order here is the order
 * under Types.
 */
export const CARD_BRANDS = [
  'visa',
  'mastercard',
  'american-express',
  'diners-club',
  'discover',
  'jcb',
  'unionpay',
  'maestro',
  'mir',
  'elo',
  'hiper',
  'hipercard',
] as const;

/**
 * The Overview and Sizes examples set no type and rely on the null default; only the Types section
 * names brands.
 */
export const CardIconsSection = getComponentExamplesSection('Card icons', {
  Component: CardIcon,
  defaultProps: { type: null },
  sections: [
    {
      title: 'Overview',
      intro:
        'Used to preview a card associated to a specific provider.\n\nUsed in the creation of payment methods.',
      examples: [{ snippet: '<CardIcon type={null} />' }],
    },
    {
      title: 'Sizes',
      examples: Object.keys(CARD_ICON_SIZES).map(size => ({
        props: { size },
        snippet: `{ size: SIZES.${size} }`,
      })),
    },
    {
      title: 'Types',
      examples: CARD_BRANDS.map(type => ({ props: { type }, snippet: `{ type: '${type}' }` })),
    },
  ],
});

/**
 * The logging callback here is only text; the live example takes the no-op from defaultProps.
 */
export const NUMERIC_PAD_USAGE = `<NumericPad
  length={4}
  style={{ width: 200, height: 200 }}
  onInput={value => console.log(value)}
  value='52'
/>`;

/**
 * With length 4, the value '52' fills two places and leaves two open. The size of 200 by 200
 * repeats the one in the usage text.
 */
export const NumericPadSection = getComponentExamplesSection('Numeric pad', {
  Component: NumericPad,
  defaultProps: { length: 4, onInput: noop, style: { width: 200, height: 200 } },
  sections: [
    {
      title: 'Overview',
      intro: 'Used to prompt the user to enter an alphanumeric code.',
      examples: [{ props: { value: '52' }, snippet: NUMERIC_PAD_USAGE }],
    },
    { title: 'Disabled', examples: [{ props: { disabled: true }, snippet: '{ disabled: true }' }] },
  ],
});

/**
 * Carries just the two fields the examples vary. For instance, 'eating' alone gives a payment
 * whose to.category is 'eating'.
 */
export const sampleTransaction = (category: string, type = 'payment') => ({
  type,
  to: { category },
});

export const TRANSACTION_CATEGORIES = [
  'general',
  'eating',
  'entertainment',
  'groceries',
  'holidays',
  'shopping',
  'transport',
] as const;

/**
 * Each section varies one input and holds the others still: Sizes keeps a general payment,
 * Categories keeps a large payment, and Types keeps the large size and the general category. A
 * difference between icons in a section can so be put down to one cause.
 */
export const TransactionIconsSection = getComponentExamplesSection('Transaction icons', {
  Component: TransactionIcon,
  defaultProps: { transaction: sampleTransaction('general') },
  sections: [
    {
      title: 'Overview',
      intro: 'Used to display an icon representing the transaction type or category',
      examples: [{ snippet: '<TransactionIcon transaction={t} />' }],
    },
    {
      title: 'Sizes',
      examples: Object.keys(TRANSACTION_ICON_SIZES).map(size => ({
        props: { transaction: sampleTransaction('general'), size },
        snippet: size,
      })),
    },
    {
      title: 'Categories',
      examples: TRANSACTION_CATEGORIES.map(category => ({
        props: { transaction: sampleTransaction(category), size: 'large' },
        snippet: category,
      })),
    },
    {
      title: 'Types',
      examples: ['payment', 'repayment'].map(type => ({
        props: { transaction: sampleTransaction('general', type), size: 'large' },
        snippet: type,
      })),
    },
  ],
});
