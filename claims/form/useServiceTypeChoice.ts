import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { type FaultType, listFaultTypesOfFault } from '@/core/resources/faultTypes';

/**
 * The service type and sub-type pickers of the claim forms. A sub-type belongs to one service
 * type, so choosing another type drops the sub-type chosen under the old one, and no sub-type
 * of the old one stays on offer under another (one a loaded claim names included), even when
 * the new type's sub-types fail to load. Only the answer for the type chosen last may fill the
 * sub-type list; an answer that is no list fills it with none.
 */
export function useServiceTypeChoice() {
  const [faultId, setFaultId] = useState<number | null>(null);
  const [faultTypes, setFaultTypes] = useState<FaultType[]>([]);
  const [faultTypeId, setFaultTypeId] = useState<number | null>(null);
  const latest = useRef<number | null>(null);

  const loadSubTypes = useCallback((id: number) => {
    latest.current = id;
    // A service type id from a stored claim may be no record id: its sub-types are not asked for.
    const faultId = parseId(id);
    if (faultId === undefined) return;
    listFaultTypesOfFault(faultId)
      .then((subTypes) => {
        if (latest.current === id) setFaultTypes(subTypes);
      })
      .catch((error: unknown) => log.debug('Error fetching sub-types:', error));
  }, []);

  const chooseFault = useCallback(
    (id: number) => {
      if (id !== latest.current) {
        setFaultTypeId(null);
        setFaultTypes([]);
      }
      setFaultId(id);
      loadSubTypes(id);
    },
    [loadSubTypes],
  );

  /** Takes the choices a loaded claim already has. */
  const preset = useCallback(
    (fault: number, subType: number | null) => {
      if (fault !== latest.current) setFaultTypes([]);
      setFaultId(fault);
      setFaultTypeId(subType);
      loadSubTypes(fault);
    },
    [loadSubTypes],
  );

  return { faultId, chooseFault, faultTypes, faultTypeId, setFaultTypeId, preset };
}

export type ServiceTypeChoice = ReturnType<typeof useServiceTypeChoice>;
