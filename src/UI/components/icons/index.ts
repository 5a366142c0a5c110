// The kit's own drawings: arrows, choice marks, the close mark and the logo, in theme colours.
export { ArrowIcon } from './ArrowIcon';
export { CheckboxIcon } from './CheckboxIcon';
export { CloseIcon } from './CloseIcon';
export { Logo } from './Logo';
export { RadioIcon } from './RadioIcon';
