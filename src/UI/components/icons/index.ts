// The kit's own drawings: arrows, choice marks, the close mark, the lock and the logo, in theme colours.
export { ArrowIcon } from './ArrowIcon';
export { CheckboxIcon } from './CheckboxIcon';
export { CloseIcon } from './CloseIcon';
export { DecorativeSvg, PathIcon } from './DecorativeSvg';
export { LockIcon } from './LockIcon';
export { Logo } from './Logo';
export { RadioIcon } from './RadioIcon';
