import type { Db } from '../database.js';
import { insertMissing } from './upsert.js';

/** Main ports of the shipping nations, by UN/LOCODE (the first two letters are the country). */
export const CITY_PORTS: ReadonlyArray<[code: string, name: string]> = [
  ['MYPKG', 'Port Klang'], ['MYPEN', 'Penang'], ['MYTPP', 'Tanjung Pelepas'], ['MYJHB', 'Johor Bahru'],
  ['MYPGU', 'Pasir Gudang'], ['MYKUA', 'Kuantan'], ['MYBTU', 'Bintulu'], ['MYKCH', 'Kuching'],
  ['MYBKI', 'Kota Kinabalu'], ['MYSDK', 'Sandakan'], ['MYMYY', 'Miri'], ['MYLBU', 'Labuan'],
  ['MYKEM', 'Kemaman'], ['MYTGG', 'Kuala Terengganu'], ['MYLUT', 'Lumut'], ['MYMKZ', 'Malacca'],
  ['SGSIN', 'Singapore'],
  ['CNSHA', 'Shanghai'], ['CNNGB', 'Ningbo'], ['CNSZX', 'Shenzhen'], ['CNYTN', 'Yantian'], ['CNCAN', 'Guangzhou'],
  ['CNTAO', 'Qingdao'], ['CNTSN', 'Tianjin'], ['CNXMN', 'Xiamen'], ['CNDLC', 'Dalian'], ['CNLYG', 'Lianyungang'],
  ['CNNKG', 'Nanjing'], ['CNFOC', 'Fuzhou'], ['CNZHA', 'Zhanjiang'], ['CNRZH', 'Rizhao'], ['CNYIK', 'Yingkou'],
  ['HKHKG', 'Hong Kong'],
  ['TWKHH', 'Kaohsiung'], ['TWKEL', 'Keelung'], ['TWTXG', 'Taichung'],
  ['IDTPP', 'Tanjung Priok, Jakarta'], ['IDSUB', 'Surabaya'], ['IDBLW', 'Belawan'], ['IDSRG', 'Semarang'],
  ['IDMAK', 'Makassar'], ['IDBPN', 'Balikpapan'], ['IDBTM', 'Batam'], ['IDPLM', 'Palembang'],
  ['THLCH', 'Laem Chabang'], ['THBKK', 'Bangkok'], ['THMAT', 'Map Ta Phut'], ['THSGZ', 'Songkhla'],
  ['VNSGN', 'Ho Chi Minh City'], ['VNHPH', 'Haiphong'], ['VNCMT', 'Cai Mep'], ['VNDAD', 'Da Nang'],
  ['VNVUT', 'Vung Tau'], ['VNUIH', 'Quy Nhon'],
  ['PHMNL', 'Manila'], ['PHCEB', 'Cebu'], ['PHBTG', 'Batangas'], ['PHSFS', 'Subic Bay'], ['PHDVO', 'Davao'],
  ['PHCGY', 'Cagayan de Oro'],
  ['KRPUS', 'Busan'], ['KRINC', 'Incheon'], ['KRKAN', 'Gwangyang'], ['KRUSN', 'Ulsan'], ['KRPTK', 'Pyeongtaek'],
  ['JPTYO', 'Tokyo'], ['JPYOK', 'Yokohama'], ['JPNGO', 'Nagoya'], ['JPOSA', 'Osaka'], ['JPUKB', 'Kobe'],
  ['JPHKT', 'Hakata'], ['JPMOJ', 'Moji'], ['JPSMZ', 'Shimizu'], ['JPCHB', 'Chiba'],
  ['INNSA', 'Nhava Sheva'], ['INBOM', 'Mumbai'], ['INMUN', 'Mundra'], ['INMAA', 'Chennai'], ['INCCU', 'Kolkata'],
  ['INCOK', 'Kochi'], ['INVTZ', 'Visakhapatnam'], ['INTUT', 'Tuticorin'], ['INIXY', 'Kandla'],
  ['LKCMB', 'Colombo'], ['PKKHI', 'Karachi'], ['BDCGP', 'Chittagong'], ['MMRGN', 'Yangon'],
  ['KHKOS', 'Sihanoukville'], ['BNMUA', 'Muara'],
  ['AEJEA', 'Jebel Ali'], ['AEDXB', 'Dubai'], ['AEAUH', 'Abu Dhabi'], ['AEKLF', 'Khor Fakkan'],
  ['AEFJR', 'Fujairah'], ['AESHJ', 'Sharjah'],
  ['SAJED', 'Jeddah'], ['SADMM', 'Dammam'], ['OMSLL', 'Salalah'],
  ['EGPSD', 'Port Said'], ['EGALY', 'Alexandria'], ['ZADUR', 'Durban'], ['NGAPP', 'Apapa, Lagos'],
  ['NLRTM', 'Rotterdam'], ['NLAMS', 'Amsterdam'], ['NLVLI', 'Vlissingen'], ['NLMOE', 'Moerdijk'],
  ['BEANR', 'Antwerp'], ['BEZEE', 'Zeebrugge'],
  ['DEHAM', 'Hamburg'], ['DEBRV', 'Bremerhaven'], ['DEWVN', 'Wilhelmshaven'], ['DEBRE', 'Bremen'],
  ['DEKEL', 'Kiel'], ['DERSK', 'Rostock'],
  ['GBFXT', 'Felixstowe'], ['GBSOU', 'Southampton'], ['GBLGP', 'London Gateway'], ['GBLIV', 'Liverpool'],
  ['GBIMM', 'Immingham'], ['GBTIL', 'Tilbury'], ['GBABD', 'Aberdeen'], ['GBGRG', 'Grangemouth'],
  ['FRLEH', 'Le Havre'], ['FRMRS', 'Marseille'], ['ESALG', 'Algeciras'], ['ESVLC', 'Valencia'],
  ['ESBCN', 'Barcelona'], ['ITGOA', 'Genoa'], ['ITGIT', 'Gioia Tauro'], ['GRPIR', 'Piraeus'],
  ['TRIST', 'Istanbul'], ['TRMER', 'Mersin'], ['NOOSL', 'Oslo'], ['NOBGO', 'Bergen'], ['SEGOT', 'Gothenburg'],
  ['DKAAR', 'Aarhus'],
  ['USLAX', 'Los Angeles'], ['USLGB', 'Long Beach'], ['USNYC', 'New York'], ['USSAV', 'Savannah'],
  ['USHOU', 'Houston'], ['USSEA', 'Seattle'], ['USTIW', 'Tacoma'], ['USOAK', 'Oakland'], ['USORF', 'Norfolk'],
  ['USCHS', 'Charleston'], ['USMIA', 'Miami'], ['USMSY', 'New Orleans'], ['USBAL', 'Baltimore'],
  ['USJAX', 'Jacksonville'],
  ['CAVAN', 'Vancouver'], ['CAMTR', 'Montreal'], ['MXZLO', 'Manzanillo'], ['PABLB', 'Balboa'],
  ['BRSSZ', 'Santos'],
  ['AUSYD', 'Sydney'], ['AUMEL', 'Melbourne'], ['AUBNE', 'Brisbane'], ['AUFRE', 'Fremantle'],
];

export async function seedCityPorts(db: Db): Promise<void> {
  const countries = new Map(
    (await db.kysely.selectFrom('setting_countries').select(['country_id', 'country_abb']).execute()).map((c) => [
      c.country_abb,
      c.country_id,
    ]),
  );
  const rows = CITY_PORTS.flatMap(([code, name]) => {
    const countryId = countries.get(code.slice(0, 2));
    return countryId
      ? [{ country_id: countryId, city_port_code: code, city_port_name: name, city_port_description: null, city_port_status: 'active' }]
      : [];
  });
  await insertMissing(db, 'setting_city_ports', ['city_port_code'], rows);
}
