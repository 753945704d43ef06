// The records of the fleet's and the organisation's resources that the catalog details name.

export const BRAND_RECORD = (id: number) => `YachtBrands/${id}`;

export const COMPANY_RECORD = (id: number) => `Companies/${id}`;

export const BRAND_LIST = 'YachtBrands';

export const COMPANY_LIST = 'Companies';
