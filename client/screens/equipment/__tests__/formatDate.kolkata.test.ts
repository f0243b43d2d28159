/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { formatDateCases } from './formatDateTable';

describe('formatDate in Asia/Kolkata', () => formatDateCases('06 Mar 2024'));
