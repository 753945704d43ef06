/** The paths each catalog resource answers, spelt as the service has them. */
type CatalogPaths = {
  /** GET: every record. */
  list: string;
  /** POST: a new record. */
  create: string;
  /** PUT: the whole record; the service answers 204 when it stored it. */
  update: string;
  record: (id: number) => string;
  /** GET: deletes the record. */
  remove: (id: number) => string;
};

/** The paths of a catalog resource (categories, sub-categories, accessories, spare parts). */
export function catalogPaths(resource: string): CatalogPaths {
  return {
    list: resource,
    create: resource,
    update: `${resource}/Update`,
    record: (id) => `${resource}/${id}`,
    remove: (id) => `${resource}/Remove/${id}`,
  };
}
