import { URL_ORVIK } from '../config';
import { http } from './http';

/** Asks the back end to unlock the padlock `qr`; any success answer counts, its body is not read. */
export async function openCandado(qr: string, token: string): Promise<void> {
  await http.post(URL_ORVIK.SMOD_API, { qr }, { token });
}
