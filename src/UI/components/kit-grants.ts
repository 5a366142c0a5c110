// The grant area's widgets, for the kit index to re-export by name.
export { FileStatus } from './FileStatus';
export { Grade } from './Grade';
export { GrantDocumentUploader } from './GrantDocumentUploader';
export { GrantIcon, GrantIllustration, GrantLogo } from './GrantIcons';
export { GrantStatus } from './GrantStatus';
export { ModalWindowNoBusinessGrant } from './ModalWindowNoBusinessGrant';
export { Steps } from './Steps';
export { TooltipGrant } from './TooltipGrant';
