import Feather from '@expo/vector-icons/Feather';

// Icons of the floating action buttons.
export const _fabIconPlus = <Feather name="plus" size={23} color="#fff" />;
export const _fabIconSearch = <Feather name="search" size={23} color="#fff" />;
export const _fabShare = <Feather name="share-2" size={23} color="#fff" />;
