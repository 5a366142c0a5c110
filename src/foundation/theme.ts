import { Platform, type ViewStyle } from 'react-native';

/** Font family names, as registered when the fonts are loaded at start. */
const fontFamily = {
  regular: 'Assistant-Regular',
  semiBold: 'Assistant-SemiBold',
  bold: 'Assistant-Bold',
  caption: 'OpenSans-Bold',
} as const;

/** The translucent card every screen lays its content on, running into the bottom edge. */
const layoutStyle: ViewStyle = {
  flex: 1,
  backgroundColor: '#ffffff44',
  borderWidth: 2,
  borderBottomWidth: 0,
  borderColor: '#ffffff7f',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  borderBottomLeftRadius: 0.0001,
  borderBottomRightRadius: 0.0001,
};

const black = '#001958';

/** The lift of a bar or circle over the screen: Android draws elevation, the others a shadow. */
const raisedShadow: ViewStyle = Platform.select({
  android: { elevation: 24 },
  default: {
    shadowColor: black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
  },
});

export const theme = {
  fontFamily,
  primary: '#4E8AF9',
  blue: '#138DFF',
  /** The hue of `blue`, dark enough for white text. */
  blueText: '#1076D6',
  gray: '#454C5E',
  black,
  light: '#ECF1FD',
  borderGray: '#A8B4D1',
  red: '#FC3737',
  borderLight: '#F1F5F9',
  grant: '#00E0D4',
  gold: '#F1E7C9',
  white: '#FFF',
  orange: '#E67F39',
  grayArrow: '#E2E9F3',
  /** The red darkened enough for small warning text on white (5:1). */
  redText: '#D42020',
  /** The orange darkened enough for small text on white cards. */
  orangeText: '#BB5A18',
  /** Black at the opacity that still reads on white (hints inside field-like buttons). */
  fadedText: '#00195899',
  /** The primary colour darkened enough for text on white and light cards. */
  primaryText: '#2563D6',
  /** Dims the screen behind dialogs and the loader. */
  backdrop: '#00195866',
  /** The app's background behind the translucent cards. */
  background: '#ECF1FD',
  /** Review status chips: text and border. */
  status: { green: '#36D676', amber: '#FFAA2C', red: '#FF385C' },
  /** Each collaboration topic's strip, chip and picture background. */
  topic: { collaboration: '#F0CEB3', professional: '#EBABA2', products: '#AEDCC8', partner: '#BABFDD' },
  /** Collaborations: offer badges and the declined button (the hue of #FF3347, dark enough for white text). */
  offerRed: '#E8102E',
  /** Pager dots and their ring. */
  pagerDot: '#8CBAFF',
  /** Offer kind cards and offer blocks. */
  cardGray: '#F6F6F6',
  /** Ring of the topic badge on the poster editor. */
  topicRing: '#DAE3FB',
  /** The notices: the header's and the list's unread dots, the completion bar's track, the overlay's dim. */
  notice: { headerDot: '#FB1A1A', unreadDot: '#FF3347', track: '#EEF3F8', dim: 'rgba(0, 0, 0, 0.4)' },
  /** The home header's sky for each period of the day, top to bottom. */
  sky: {
    morning: ['#FFE7B8', '#DCEBFF'],
    noon: ['#9FD3FF', '#E6F3FF'],
    afternoon: ['#FFC98F', '#FFE9D1'],
    evening: ['#3F3A78', '#C06C84'],
    night: ['#0B1540', '#27346F'],
  },
  layoutStyle,
  raisedShadow,
  /** How far below a dialog card's top edge its close button sits. */
  dialogCloseTop: Platform.select({ ios: 17, default: 12 }),
} as const;

/** The colour names a `Button` accepts. */
export type ThemeColor =
  | 'primary'
  | 'blue'
  | 'gray'
  | 'black'
  | 'light'
  | 'borderGray'
  | 'red'
  | 'borderLight'
  | 'grant'
  | 'gold'
  | 'white'
  | 'orange'
  | 'grayArrow';
