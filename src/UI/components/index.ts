// The interface kit: every screen reaches the app's own controls by name from here.
export { BottomButton } from './BottomButton';
export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { Input } from './Input';
export { InputPhone } from './InputPhone';
export { Loader } from './Loader';
export { RadioButton } from './RadioButton';
export { Subtitle } from './Subtitle';
export { Title } from './Title';
