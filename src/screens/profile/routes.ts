// The profile and business directory's routes of the signed-in stack, for the route table to register.
import { BusinessInfo } from './BusinessInfo';
import { BusinessPage } from './BusinessPage';
import { BusinessProfile } from './BusinessProfile';
import { BusinessSearch } from './BusinessSearch';
import { Bonus } from './Bonus';
import { Contacts } from './Contacts';
import { MyProfile } from './MyProfile';
import { UploadedDocuments } from './UploadedDocuments';
import { VatPhoto } from './VatPhoto';

/**
 * `as const` keeps each name a literal type instead of widening it to string, so code that takes
 * this table can derive the exact set of route names from it. The names are plain strings, so
 * renaming one also means changing whatever refers to the screen by that string.
 */
export const profileRoutes = {
  stack: [
    { name: 'MyProfile', component: MyProfile },
    { name: 'BusinessInfo', component: BusinessInfo },
    { name: 'BusinessProfile', component: BusinessProfile },
    { name: 'BusinessPage', component: BusinessPage },
    { name: 'Contacts', component: Contacts },
    { name: 'Bonus', component: Bonus },
    { name: 'UploadedDocuments', component: UploadedDocuments },
    { name: 'BusinessSearch', component: BusinessSearch },
    { name: 'VatPhoto', component: VatPhoto },
  ],
} as const;
