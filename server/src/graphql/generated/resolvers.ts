/*
 * Describes the GraphQL schema to the TypeScript compiler: output objects, enums, inputs and
 * argument bags first, then the types that resolver code is checked against. There are only types
 * here, so nothing runs. A Resolver type joins three sources: its result from ResolversTypes, its
 * parent from ResolversParentTypes and its arguments from the matching Args type. For objects such
 * as Fleet those two maps swap the schema type for a database row, so a query may return a row and
 * leave it to field resolvers to shape the answer. Resolvers at the end gathers the maps, and
 * fleets.ts checks its object against it with satisfies.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { CompanyRow, FleetRow, FleetPicRow, MomentRow, MomentBackgroundRow, MomentCommentRow, HeldRole, NewsRow, RegulationRow, RoleRow, SettingRow, CityRow, CityPortRow, EquipmentRow, EquipmentTypeRow, OptionRow, ParticularRow, ParticularCategoryRow, ReasonRow, RecommendItemRow, StateRow, VesselTypeRow, SparePartRow, UserRow, UserTypeRow, VendorRow, VesselRow, VesselTransferRow, VesselPicRow } from '../../db/rows.js';
import type { ShownCountry } from '../loaders/index.js';
import type { ShownCategory } from '../../domain/equipmentCatalogue.js';
import type { ContactEntry } from '../../domain/contacts.js';
import type { ParticularItem, ParticularGroup } from '../../domain/vesselParticulars.js';
import type { Ctx } from '../context.js';
/**
 * Covers null only. The undefined case comes from the question mark on a property, so a field
 * written "x?: Maybe<T>" can be absent, null or a value, and code has to allow for all three.
 */
export type Maybe<T> = T | null;
/**
 * Has the same meaning as Maybe, under its own name for values that come from the client. Resolver
 * helpers such as checkedUser take "InputMaybe<number> | undefined" because a field can be sent as
 * null or not sent at all.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of the built-in Omit inside this module. K must be a key of T here, so naming a
 * field that the type does not have is a compile error; the built-in version would accept it.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the fields in K certain: "-?" removes the optional mark and NonNullable removes null,
 * while the other fields stay as they were. RequireFields<QueryFleetListingArgs, 'first' |
 * 'page'>, for example, gives numbers for first and page but leaves input optional and nullable.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has two sides: input is what a resolver receives, output is what it may return.
   * For most they agree; Upload is where they differ.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32 bits, so a number above 2147483647 cannot be answered through
   * an Int field, although a TypeScript number holds it.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * The contract between the Tovela app and its service. Ids are Int, timestamps ISO 8601 texts in
   * UTC, calendar dates "YYYY-MM-DD".
   *
   * Arguments and input fields are nullable wherever the app may leave them out: the resolvers check
   * required values and refuse with `extensions.validation` (form field name to messages), so a
   * missing value lands on its form field instead of failing the whole request.
   */
  JSON: { input: unknown; output: unknown; }
  /**
   * An id given as a number, or an empty text for "none" (the vendor forms send "" when no port is
   * chosen).
   */
  OptionalId: { input: number | ""; output: number | ""; }
  /**
   * Files travel one way. A resolver receives a File but can return nothing of this type, since
   * never has no values; stored files are answered as MediaData or CustomMedia instead.
   */
  Upload: { input: File; output: never; }
};

/**
 * Reached through Notification.announcement; no query in this schema answers an announcement by
 * itself. The texts may be null, while the id is always there.
 */
export type Announcement = {
  /**
   * Optional in every object type because resolvers need not supply it: GraphQL answers __typename
   * from the schema type of the object being read.
   */
  __typename?: 'Announcement';
  /** HTML. */
  announcement_content_detail?: Maybe<Scalars['String']['output']>;
  announcement_description?: Maybe<Scalars['String']['output']>;
  announcement_id: Scalars['Int']['output'];
  announcement_title?: Maybe<Scalars['String']['output']>;
};

/**
 * Enums are unions of string literals, not TypeScript enums. They leave no object at run time, so
 * code compares with plain text, as fleets.ts does with 'active', and a misspelled value fails to
 * compile.
 */
export type AnnouncementStatus =
  | 'pending'
  | 'released';

export type AnnouncementType =
  | 'now'
  | 'scheduled';

export type CityPortStatus =
  | 'active'
  | 'inactive';

/**
 * Holds the place of a company in two ways: city_name and state_name are plain texts, while
 * setting_city_port and setting_country are records of their own that are resolved when a query
 * asks for them.
 */
export type Company = {
  __typename?: 'Company';
  city_name?: Maybe<Scalars['String']['output']>;
  company_address?: Maybe<Scalars['String']['output']>;
  company_address_2?: Maybe<Scalars['String']['output']>;
  company_created?: Maybe<Scalars['String']['output']>;
  /** The address written out in one line, with city, state and country. */
  company_full_address?: Maybe<Scalars['String']['output']>;
  /**
   * One of the few fields without Maybe. If a non-null field resolves to null, GraphQL raises an
   * error and nulls the nearest nullable object above it, so the whole company would be lost, not
   * just its id.
   */
  company_id: Scalars['Int']['output'];
  company_name?: Maybe<Scalars['String']['output']>;
  company_postcode?: Maybe<Scalars['String']['output']>;
  /**
   * The picture is offered twice, as a media object here and as a bare address in the next field,
   * so a client that only shows the image can ask for the short form.
   */
  company_profile_photo_file?: Maybe<MediaData>;
  company_profile_photo_file_url?: Maybe<Scalars['String']['output']>;
  company_status?: Maybe<CompanyStatus>;
  company_updated?: Maybe<Scalars['String']['output']>;
  setting_city_port?: Maybe<SettingCityPort>;
  setting_country?: Maybe<SettingCountry>;
  state_name?: Maybe<Scalars['String']['output']>;
};

/**
 * Links are given by id where Company answers objects: city_port_id corresponds to
 * setting_city_port and country_id to setting_country. Everything is nullable, so what is required
 * has to be checked by the resolver, not by the schema.
 */
export type CompanyCreateInput = {
  city_name?: InputMaybe<Scalars['String']['input']>;
  city_port_id?: InputMaybe<Scalars['Int']['input']>;
  company_address?: InputMaybe<Scalars['String']['input']>;
  company_address_2?: InputMaybe<Scalars['String']['input']>;
  company_name?: InputMaybe<Scalars['String']['input']>;
  company_postcode?: InputMaybe<Scalars['String']['input']>;
  company_profile_photo?: InputMaybe<Scalars['Upload']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  state_name?: InputMaybe<Scalars['String']['input']>;
};

export type CompanyStatus =
  | 'active'
  | 'inactive';

/**
 * Has the same fields as CompanyCreateInput and, notably, no company id. The input cannot say
 * which company is meant, so the resolver has to find it in another way.
 */
export type CompanyUpdateInput = {
  city_name?: InputMaybe<Scalars['String']['input']>;
  city_port_id?: InputMaybe<Scalars['Int']['input']>;
  company_address?: InputMaybe<Scalars['String']['input']>;
  company_address_2?: InputMaybe<Scalars['String']['input']>;
  company_name?: InputMaybe<Scalars['String']['input']>;
  company_postcode?: InputMaybe<Scalars['String']['input']>;
  company_profile_photo?: InputMaybe<Scalars['Upload']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  state_name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both fields may be absent as far as the type goes; a resolver must check them before it relates
 * the comment to a moment.
 */
export type CreateMomentCommentInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  moment_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Takes a list of photos but a single video. The list itself may be null, yet its entries may not,
 * so a given list holds only real files and can still be empty.
 */
export type CreateMomentInput = {
  moment_content?: InputMaybe<Scalars['String']['input']>;
  moment_photo?: InputMaybe<Array<Scalars['Upload']['input']>>;
  moment_video?: InputMaybe<Scalars['Upload']['input']>;
};

/**
 * Compared with UpdateVendorsInput this has no vendor_id and no contact fields: country_dialcode,
 * email and mobile can be sent only when a vendor is updated.
 */
export type CreateVendorUserProfileInput = {
  /**
   * Can arrive as a number, "", null or not at all. A test against null alone would let "" through
   * as if it were an id; a falsy test catches all three forms of "none".
   */
  city_port_id?: InputMaybe<Scalars['OptionalId']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  service_area?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  vendor_name?: InputMaybe<Scalars['String']['input']>;
  vendor_photo?: InputMaybe<Array<Scalars['Upload']['input']>>;
  vendor_profile_photo?: InputMaybe<Scalars['Upload']['input']>;
  /**
   * Each entry names a service by id, by name or by both, as VendorServiceInput allows.
   */
  vendor_service?: InputMaybe<Array<VendorServiceInput>>;
};

/**
 * A stored file with its derived versions. It has the fields of MediaData plus conversions, and
 * the schema uses it where a thumbnail matters: the photos and video of a moment and the files of
 * a regulation.
 */
export type CustomMedia = {
  __typename?: 'CustomMedia';
  conversions?: Maybe<MediaConversions>;
  media_id: Scalars['Int']['output'];
  media_name?: Maybe<Scalars['String']['output']>;
  media_type?: Maybe<Scalars['String']['output']>;
  media_url?: Maybe<Scalars['String']['output']>;
};

export type EquipmentCategoryStatus =
  | 'active'
  | 'inactive';

/**
 * The ways an equipment value can be entered. The same word is stored beside the value in
 * vessel_equipment_value under "format", so renaming or dropping one here would also affect how
 * stored values are read. ParticularFormat is a smaller set with the same spelling.
 */
export type EquipmentFormat =
  | 'checkbox'
  | 'date'
  | 'integer'
  | 'multiple_text'
  | 'number'
  | 'selection'
  | 'tag'
  | 'text'
  | 'textarea';

export type EquipmentTypeStatus =
  | 'active'
  | 'inactive';

/**
 * Comments and the author are nested objects. A comment can lead back to its experience, so the
 * depth of an answer is set by the query and not by this type.
 */
export type Experience = {
  __typename?: 'Experience';
  /** Every comment of the experience, oldest first. */
  comment?: Maybe<Array<ExperienceComment>>;
  comment_count?: Maybe<Scalars['Int']['output']>;
  experience_content?: Maybe<Scalars['String']['output']>;
  experience_created?: Maybe<Scalars['String']['output']>;
  experience_id: Scalars['Int']['output'];
  /**
   * Depends on who asks, unlike like_count beside it, so an answer made for one viewer must not be
   * handed to another.
   */
  have_like?: Maybe<Scalars['Boolean']['output']>;
  like_count?: Maybe<Scalars['Int']['output']>;
  photo?: Maybe<Array<MediaData>>;
  share_count?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
};

/**
 * Its experience field points back to the parent object, which makes the two types refer to each
 * other; resolvers may return one side without building the other.
 */
export type ExperienceComment = {
  __typename?: 'ExperienceComment';
  comment?: Maybe<Scalars['String']['output']>;
  experience?: Maybe<Experience>;
  experience_comment_created?: Maybe<Scalars['String']['output']>;
  experience_comment_id: Scalars['Int']['output'];
  user?: Maybe<User>;
};

/**
 * Names the experience by id and carries the text. The author is not part of the input, so it has
 * to come from the request context.
 */
export type ExperienceCommentCreateInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  experience_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Takes a free reason only, whereas ExperienceReportCreateInput and MomentReportCreateInput also
 * accept a setting_reason_id that points to a listed reason.
 */
export type ExperienceCommentReportCreateInput = {
  experience_comment_id?: InputMaybe<Scalars['Int']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The photos arrive with the text in one request. There is no matching update input in this
 * schema: an experience can be created and deleted.
 */
export type ExperienceCreateInput = {
  experience_content?: InputMaybe<Scalars['String']['input']>;
  experience_photo?: InputMaybe<Array<Scalars['Upload']['input']>>;
};

/**
 * Shared by ExperienceListing and UserExperienceListing, so a filter added here becomes available
 * in both.
 */
export type ExperienceListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The pattern of the paginators: one page of items in data and the facts of that page in
 * paginatorInfo. Neither is nullable, so an empty result is an empty list with page facts, never
 * null.
 */
export type ExperiencePaginator = {
  __typename?: 'ExperiencePaginator';
  data: Array<Experience>;
  paginatorInfo: PaginatorInfo;
};

/**
 * A report may carry a listed reason by id, a reason in words, or both; the type leaves it to the
 * resolver to demand one.
 */
export type ExperienceReportCreateInput = {
  experience_id?: InputMaybe<Scalars['Int']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
  setting_reason_id?: InputMaybe<Scalars['Int']['input']>;
};

/** The answer of a PDF export: `url` is where the generated file can be fetched. */
export type ExportResponse = {
  __typename?: 'ExportResponse';
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['Boolean']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * What a client sees of a fleet. Resolvers do not build this object: they return a FleetRow, and
 * the Fleet map in fleets.ts derives the fields whose names or values differ from the row.
 */
export type Fleet = {
  __typename?: 'Fleet';
  company?: Maybe<Company>;
  /**
   * Comes from the row's created_at, hence the resolver in fleets.ts; a plain property read under
   * this name would not use that column.
   */
  fleet_created?: Maybe<Scalars['String']['output']>;
  fleet_description?: Maybe<Scalars['String']['output']>;
  fleet_id: Scalars['Int']['output'];
  fleet_name?: Maybe<Scalars['String']['output']>;
  /**
   * Readable here, but neither FleetCreateInput nor FleetUpdateInput has a remark, so those two
   * mutations cannot set it.
   */
  fleet_remark?: Maybe<Scalars['String']['output']>;
  /**
   * True when the viewer's id equals owner_user_id of the row. The owner's id itself is not a
   * field of this type.
   */
  is_owner?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The viewer's own role, so it changes with the viewer. Null is allowed, which leaves room for a
   * fleet on which no role is held.
   */
  my_role?: Maybe<MyRole>;
  user_pic_count?: Maybe<Scalars['Int']['output']>;
  vessel_count?: Maybe<Scalars['Int']['output']>;
};

/**
 * The resolver demands a name that is not blank and reads an empty description as null. The
 * company is not asked for, since it is taken from the caller's record.
 */
export type FleetCreateInput = {
  fleet_description?: InputMaybe<Scalars['String']['input']>;
  fleet_name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A short form of Fleet for pickers. FleetDropdown and FleetManageDropdown answer it, without the
 * counts and the role that would need further loading for each fleet.
 */
export type FleetLessDetail = {
  __typename?: 'FleetLessDetail';
  company?: Maybe<Company>;
  fleet_id: Scalars['Int']['output'];
  fleet_name?: Maybe<Scalars['String']['output']>;
};

/**
 * The keyword passes through searchKeyword in fleets.ts before it reaches the query, so the text
 * typed by the user is not used as it stands.
 */
export type FleetListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has no current owner: the resolver reads that from the fleet. The receiver must be an active
 * user other than the caller and must not own the fleet already.
 */
export type FleetOwnershipTransferCreateInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  /** The new owner. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Mixes the answers a receiver can give with states such as 'expired' and 'invited', and the input
 * below uses the whole set. For vessels the answer and the state are two separate types.
 */
export type FleetOwnershipTransferStatus =
  | 'accepted'
  | 'declined'
  | 'expired'
  | 'invited';

/** The invited new owner accepts or declines the fleet offered to them. */
export type FleetOwnershipTransferUpdateStatusInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Accepts any of the four values as far as the type goes, so narrowing it to accepting or
   * declining is up to the code that handles it.
   */
  fleet_ownership_transfer_status?: InputMaybe<FleetOwnershipTransferStatus>;
};

/**
 * Its data is typed with Fleet here, but ResolversTypes replaces that by rows, so FleetListing can
 * hand over what listFleetsSeenBy returns.
 */
export type FleetPaginator = {
  __typename?: 'FleetPaginator';
  data: Array<Fleet>;
  paginatorInfo: PaginatorInfo;
};

/** A person in charge of a fleet with the role held on it. */
export type FleetPic = {
  __typename?: 'FleetPic';
  /**
   * The company of the person, looked up by the company_id on the person's row; it is not the
   * company of the fleet.
   */
  company?: Maybe<Company>;
  country_dialcode?: Maybe<Scalars['String']['output']>;
  /**
   * Id and name are repeated here from the role that user_role answers in full; fleets.ts reads
   * all three from one nested fleet_role, so they cannot disagree.
   */
  fleet_role_id?: Maybe<Scalars['Int']['output']>;
  fleet_role_name?: Maybe<Scalars['String']['output']>;
  /**
   * Says whether this person owns the fleet, read from is_fleet_owner. On Fleet the same field
   * name says whether the viewer does.
   */
  is_owner?: Maybe<Scalars['Boolean']['output']>;
  /** Marks the signed-in user. */
  is_you?: Maybe<Scalars['Boolean']['output']>;
  user_email?: Maybe<Scalars['String']['output']>;
  user_fullname?: Maybe<Scalars['String']['output']>;
  user_id: Scalars['Int']['output'];
  user_mobile?: Maybe<Scalars['String']['output']>;
  user_mobile_display?: Maybe<Scalars['String']['output']>;
  user_profile_photo_file?: Maybe<MediaData>;
  user_profile_photo_file_url?: Maybe<Scalars['String']['output']>;
  user_role?: Maybe<Role>;
};

/**
 * All three ids are needed in practice, though nullable here. FleetPicCreate reports a bad user
 * and a bad role together and tests the fleet only afterwards.
 */
export type FleetPicCreateInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The person is found by fleet and user; role_id is accepted so that a client sending it is not
 * refused, but the resolver does not read it.
 */
export type FleetPicDeleteInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Filled from listFleetPics after seenFleet has shown that the caller sees the fleet, so a page
 * exists only for a visible fleet.
 */
export type FleetPicPaginator = {
  __typename?: 'FleetPicPaginator';
  data: Array<FleetPic>;
  paginatorInfo: PaginatorInfo;
};

/**
 * The role_id is the new role, not the present one. The owner and the caller are refused as
 * targets, so those two roles cannot be changed this way.
 */
export type FleetPicUpdateInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The whole form is expected each time: a missing name is refused and a missing description is
 * passed on as null, so this does not work as a partial update.
 */
export type FleetUpdateInput = {
  fleet_description?: InputMaybe<Scalars['String']['input']>;
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  fleet_name?: InputMaybe<Scalars['String']['input']>;
};

export type FormStatus =
  | 'active'
  | 'inactive';

/**
 * Everything the start page needs in one answer. The totals are fields of their own and not the
 * lengths of the lists, which allows the lists to be cut short while the totals stay complete.
 */
export type Homepage = {
  __typename?: 'Homepage';
  /**
   * Lists hold Vessel, VesselEquipmentAttention and VesselServiceReport objects whose nested
   * fields are resolved as usual, so the query decides how much is loaded for each entry.
   */
  in_charge_vessel: Array<Vessel>;
  total_fleet: Scalars['Int']['output'];
  total_vessel: Scalars['Int']['output'];
  total_vessel_equipment_attention: Scalars['Int']['output'];
  total_vessel_service_report: Scalars['Int']['output'];
  vessel_equipment_attention: Array<VesselEquipmentAttention>;
  vessel_service_report: Array<VesselServiceReport>;
};

/**
 * One limit for each of the three lists of Homepage. All are optional, so the resolver needs a
 * size of its own for a limit that is not sent.
 */
export type HomepageListingInput = {
  vessel_equipment_attention_limit?: InputMaybe<Scalars['Int']['input']>;
  vessel_limit?: InputMaybe<Scalars['Int']['input']>;
  vessel_service_report_limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The four kinds of record a log can be named after.
 */
export type LogName =
  | 'company'
  | 'fleet'
  | 'user'
  | 'vessel';

/**
 * Holds the fields of both ways to sign in. login_type says which is meant, but nothing in the
 * type ties it to the matching field, so 'user_mobile' can arrive without a user_mobile and has to
 * be checked.
 */
export type LoginInput = {
  login_type?: InputMaybe<LoginType>;
  password?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Platform>;
  user_email?: InputMaybe<Scalars['String']['input']>;
  /**
   * The number is split into dial code and local part, whereas user_email is one text.
   */
  user_mobile?: InputMaybe<MobileNumberInput>;
};

/**
 * The values are spelled like the fields of LoginInput they refer to.
 */
export type LoginType =
  | 'user_email'
  | 'user_mobile';

/**
 * Wraps the thumbnail in an object, so another derived version could be added as a new field
 * without changing CustomMedia.
 */
export type MediaConversions = {
  __typename?: 'MediaConversions';
  /** Thumbnail (for a video its poster); null when none was made. */
  thumb?: Maybe<MediaData>;
};

/**
 * The plain form of a stored file. It has no conversions, so a thumbnail, itself a MediaData,
 * cannot lead to further thumbnails.
 */
export type MediaData = {
  __typename?: 'MediaData';
  media_id: Scalars['Int']['output'];
  media_name?: Maybe<Scalars['String']['output']>;
  /** MIME type. */
  media_type?: Maybe<Scalars['String']['output']>;
  media_url?: Maybe<Scalars['String']['output']>;
};

/**
 * Used by login, registration, sending a code and the password reset by mobile. Both parts are
 * needed to identify a number, since the same local number can exist under several dial codes.
 */
export type MobileNumberInput = {
  country_dialcode?: InputMaybe<Scalars['String']['input']>;
  user_mobile?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only for SendUpdateMobileOtp. Note that the number is called new_user_mobile while the dial code
 * keeps its usual name; NewMobileNumberInput puts "new_" before both.
 */
export type MobileUpdateInput = {
  country_dialcode?: InputMaybe<Scalars['String']['input']>;
  new_user_mobile?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Answered from a MomentRow, so counts, likes and media are fields to be resolved, not columns a
 * query can rely on. have_like and unread_moment_comment depend on the viewer.
 */
export type Moment = {
  __typename?: 'Moment';
  comment_count?: Maybe<Scalars['Int']['output']>;
  /** Whether the viewer likes the moment. */
  have_like?: Maybe<Scalars['Boolean']['output']>;
  like_count?: Maybe<Scalars['Int']['output']>;
  /**
   * A sample of users with the number of the others, so a client can write a line such as "two
   * names and 5 others" without loading every like.
   */
  liked_users?: Maybe<MomentLikedUsers>;
  moment_content?: Maybe<Scalars['String']['output']>;
  moment_created?: Maybe<Scalars['String']['output']>;
  moment_id: Scalars['Int']['output'];
  /**
   * Uses CustomMedia and not MediaData, so each photo can bring its thumbnail; the video below
   * uses the same type for its poster.
   */
  moment_photo?: Maybe<Array<CustomMedia>>;
  moment_updated?: Maybe<Scalars['String']['output']>;
  moment_video?: Maybe<CustomMedia>;
  /** Whether the moment has comments the viewer has not read. */
  unread_moment_comment?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<User>;
};

/** A cover picture for a user's moments page. */
export type MomentBackground = {
  __typename?: 'MomentBackground';
  /**
   * May be null, so a client has to treat null and false alike unless it wants to tell them apart.
   */
  default_image?: Maybe<Scalars['Boolean']['output']>;
  image_id: Scalars['Int']['output'];
  moment_background_image?: Maybe<MediaData>;
};

/**
 * Has no field leading back to its moment, unlike ExperienceComment, which does name its
 * experience.
 */
export type MomentComment = {
  __typename?: 'MomentComment';
  comment?: Maybe<Scalars['String']['output']>;
  moment_comment_created?: Maybe<Scalars['String']['output']>;
  moment_comment_id: Scalars['Int']['output'];
  moment_comment_updated?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * The filter of MomentCommentListing, despite its name: it says whose comments to list. A new
 * comment is sent with CreateMomentCommentInput.
 */
export type MomentCommentInput = {
  moment_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Comments of a moment are read page by page here, while an Experience answers its comments in one
 * nested list.
 */
export type MomentCommentPaginator = {
  __typename?: 'MomentCommentPaginator';
  data: Array<MomentComment>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Takes the reason in words only; there is no id of a listed reason as there is for reporting a
 * moment.
 */
export type MomentCommentReportCreateInput = {
  moment_comment_id?: InputMaybe<Scalars['Int']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Neither field is nullable: a moment without likes needs an empty list and 0. The object as a
 * whole may still be null on Moment.
 */
export type MomentLikedUsers = {
  __typename?: 'MomentLikedUsers';
  /** How many further users like it. */
  othersCount: Scalars['Int']['output'];
  /** A few of the users who like the moment. */
  user: Array<User>;
};

export type MomentListingInput = {
  /** Only this user's moments. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Pages of MomentListing, which can be narrowed to one user through MomentListingInput.
 */
export type MomentPaginator = {
  __typename?: 'MomentPaginator';
  data: Array<Moment>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Matches ExperienceReportCreateInput field by field except for the id, so both kinds of report
 * can be checked in the same way.
 */
export type MomentReportCreateInput = {
  moment_id?: InputMaybe<Scalars['Int']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
  setting_reason_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * No field here is nullable. When a mutation throws, GraphQL cannot put null in its place and
 * answers null for the whole of data; in a request with several mutations, the results of those
 * that already succeeded are then not shown, though their writes remain.
 */
export type Mutation = {
  __typename?: 'Mutation';
  BookmarkVendor: SuccessResponse;
  CompanyCreate: SuccessResponse;
  CompanyUpdate: SuccessResponse;
  CreateExperienceComment: SuccessResponse;
  CreateMoment: SuccessResponse;
  CreateMomentComment: SuccessResponse;
  CreateVendorUserProfile: SuccessResponse;
  DeleteExperienceComment: SuccessResponse;
  DeleteMoment: SuccessResponse;
  DeleteMomentComment: SuccessResponse;
  DeleteUserAccount: SuccessResponse;
  DeleteVendors: SuccessResponse;
  ExperienceCommentReportCreate: SuccessResponse;
  ExperienceCreate: SuccessResponse;
  ExperienceDelete: SuccessResponse;
  ExperienceLike: SuccessResponse;
  ExperienceReportCreate: SuccessResponse;
  ExperienceShare: SuccessResponse;
  ExperienceUnLike: SuccessResponse;
  FleetCreate: SuccessResponse;
  FleetDelete: SuccessResponse;
  FleetOwnershipTransferCreate: SuccessResponse;
  FleetOwnershipTransferUpdateStatus: SuccessResponse;
  FleetPicCreate: SuccessResponse;
  FleetPicDelete: SuccessResponse;
  FleetPicUpdate: SuccessResponse;
  FleetUpdate: SuccessResponse;
  LikeMoment: SuccessResponse;
  /**
   * Answers a token instead of a SuccessResponse. The two exports are the other exceptions, since
   * they answer the address of a file.
   */
  Login: TokenResponse;
  Logout: SuccessResponse;
  MomentCommentReportCreate: SuccessResponse;
  MomentReportCreate: SuccessResponse;
  NotificationAllReadUpdate: SuccessResponse;
  NotificationReadUpdate: SuccessResponse;
  ProfileUpdate: SuccessResponse;
  Register: SuccessResponse;
  ResetPassword: SuccessResponse;
  ResetPasswordUsingEmail: SuccessResponse;
  SendEmailOtp: SuccessResponse;
  SendOtp: SuccessResponse;
  SendUpdateMobileOtp: SuccessResponse;
  SparePartCreate: SuccessResponse;
  SparePartDelete: SuccessResponse;
  SparePartLike: SuccessResponse;
  SparePartReportCreate: SuccessResponse;
  SparePartStatusUpdate: SuccessResponse;
  SparePartUnLike: SuccessResponse;
  SparePartUpdate: SuccessResponse;
  UnBookmarkVendor: SuccessResponse;
  UnlikeMoment: SuccessResponse;
  UpdateUserMomentBackground: SuccessResponse;
  UpdateVendors: SuccessResponse;
  /** Removes the other user `user_id` from the caller's contacts. */
  UserContactDelete: SuccessResponse;
  UserContactUpdateOrCreate: SuccessResponse;
  VerifyEmailOtp: SuccessResponse;
  VerifyOtp: SuccessResponse;
  VerifyUpdateMobileOtp: SuccessResponse;
  VesselCreate: SuccessResponse;
  VesselDelete: SuccessResponse;
  VesselEquipmentDelete: SuccessResponse;
  VesselEquipmentTypeDelete: SuccessResponse;
  /**
   * Writes a file and gives back its address, which is why an export is a mutation and not a
   * query.
   */
  VesselEquipmentTypeExport: ExportResponse;
  VesselEquipmentTypeUpdateOrCreate: SuccessResponse;
  VesselOwnershipTransferCancelled: SuccessResponse;
  VesselOwnershipTransferCreate: SuccessResponse;
  VesselOwnershipTransferUpdateStatus: SuccessResponse;
  VesselParticularExport: ExportResponse;
  VesselParticularUpdateOrCreate: SuccessResponse;
  VesselPicDelete: SuccessResponse;
  VesselPicUpdateOrCreate: SuccessResponse;
  VesselServiceReportCreate: SuccessResponse;
  VesselServiceReportDelete: SuccessResponse;
  VesselServiceReportUpdate: SuccessResponse;
  VesselUpdate: SuccessResponse;
};


/**
 * One such type exists for each mutation with arguments; MutationResolvers passes it as the last
 * type parameter of the matching field. Mutations without arguments, such as Logout, have none.
 */
export type MutationBookmarkVendorArgs = {
  vendor_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The form sits inside a single nullable input. A client may leave the whole object out, so
 * resolvers read it with "input?.", as fleets.ts does, and report missing fields one by one.
 */
export type MutationCompanyCreateArgs = {
  input?: InputMaybe<CompanyCreateInput>;
};


/**
 * Carries no id beside the input, and CompanyUpdateInput has none either.
 */
export type MutationCompanyUpdateArgs = {
  input?: InputMaybe<CompanyUpdateInput>;
};


/**
 * The input type is named the other way round: ExperienceCommentCreateInput belongs to the
 * mutation CreateExperienceComment.
 */
export type MutationCreateExperienceCommentArgs = {
  input?: InputMaybe<ExperienceCommentCreateInput>;
};


/**
 * Here input is not nullable. A request without it fails validation before the resolver runs, so
 * its message does not land on a form field; the fields inside remain optional.
 */
export type MutationCreateMomentArgs = {
  input: CreateMomentInput;
};


export type MutationCreateMomentCommentArgs = {
  input?: InputMaybe<CreateMomentCommentInput>;
};


/**
 * Requires the input object as a whole, as CreateMoment and UpdateVendors do.
 */
export type MutationCreateVendorUserProfileArgs = {
  input: CreateVendorUserProfileInput;
};


export type MutationDeleteExperienceCommentArgs = {
  experience_comment_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationDeleteMomentArgs = {
  moment_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationDeleteMomentCommentArgs = {
  moment_comment_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The id is required by the schema, unlike in the other delete mutations, where a missing id
 * reaches the resolver and is refused there.
 */
export type MutationDeleteVendorsArgs = {
  vendor_id: Scalars['Int']['input'];
};


export type MutationExperienceCommentReportCreateArgs = {
  input?: InputMaybe<ExperienceCommentReportCreateInput>;
};


export type MutationExperienceCreateArgs = {
  input?: InputMaybe<ExperienceCreateInput>;
};


/**
 * A bare nullable id and no input object. The caller is taken from the context, so whether the
 * experience may be deleted is decided by the resolver.
 */
export type MutationExperienceDeleteArgs = {
  experience_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationExperienceLikeArgs = {
  experience_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationExperienceReportCreateArgs = {
  input?: InputMaybe<ExperienceReportCreateInput>;
};


export type MutationExperienceShareArgs = {
  experience_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationExperienceUnLikeArgs = {
  experience_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The resolver gets input as absent, null or an object; checkedFleetFields accepts all three and
 * reports a missing object as a missing name.
 */
export type MutationFleetCreateArgs = {
  input?: InputMaybe<FleetCreateInput>;
};


/**
 * A null or absent id ends in the same forbidden answer as a fleet the caller has no permission
 * for.
 */
export type MutationFleetDeleteArgs = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationFleetOwnershipTransferCreateArgs = {
  input?: InputMaybe<FleetOwnershipTransferCreateInput>;
};


/**
 * Carries the receiver's answer, while the Args type above starts a hand-over.
 */
export type MutationFleetOwnershipTransferUpdateStatusArgs = {
  input?: InputMaybe<FleetOwnershipTransferUpdateStatusInput>;
};


export type MutationFleetPicCreateArgs = {
  input?: InputMaybe<FleetPicCreateInput>;
};


export type MutationFleetPicDeleteArgs = {
  input?: InputMaybe<FleetPicDeleteInput>;
};


export type MutationFleetPicUpdateArgs = {
  input?: InputMaybe<FleetPicUpdateInput>;
};


export type MutationFleetUpdateArgs = {
  input?: InputMaybe<FleetUpdateInput>;
};


/**
 * Liking and unliking are two mutations with the same single argument, so each request states the
 * wished result instead of toggling it.
 */
export type MutationLikeMomentArgs = {
  moment_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationLoginArgs = {
  input?: InputMaybe<LoginInput>;
};


export type MutationMomentCommentReportCreateArgs = {
  input?: InputMaybe<MomentCommentReportCreateInput>;
};


export type MutationMomentReportCreateArgs = {
  input?: InputMaybe<MomentReportCreateInput>;
};


/**
 * Marks one notification by id; NotificationAllReadUpdate takes no arguments and is meant for the
 * rest.
 */
export type MutationNotificationReadUpdateArgs = {
  notification_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationProfileUpdateArgs = {
  input?: InputMaybe<ProfileUpdateInput>;
};


/**
 * Registration runs without a signed-in user, so the fields of RegisterInput are the only facts
 * the resolver has about the person.
 */
export type MutationRegisterArgs = {
  input?: InputMaybe<RegisterInput>;
};


/**
 * Resets by mobile number; the next Args type does the same by email. They differ only in the
 * field that identifies the account.
 */
export type MutationResetPasswordArgs = {
  input?: InputMaybe<ResetPasswordInput>;
};


export type MutationResetPasswordUsingEmailArgs = {
  input?: InputMaybe<ResetPasswordUsingEmailInput>;
};


export type MutationSendEmailOtpArgs = {
  input?: InputMaybe<SendEmailOtpInput>;
};


export type MutationSendOtpArgs = {
  input?: InputMaybe<SendOtpInput>;
};


/**
 * Takes MobileUpdateInput, where SendOtp takes a SendOtpInput with the number nested in it, so the
 * two requests have different shapes.
 */
export type MutationSendUpdateMobileOtpArgs = {
  input?: InputMaybe<MobileUpdateInput>;
};


export type MutationSparePartCreateArgs = {
  input?: InputMaybe<SparePartCreateInput>;
};


export type MutationSparePartDeleteArgs = {
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationSparePartLikeArgs = {
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationSparePartReportCreateArgs = {
  input?: InputMaybe<SparePartReportCreateInput>;
};


export type MutationSparePartStatusUpdateArgs = {
  input?: InputMaybe<SparePartStatusUpdateInput>;
};


export type MutationSparePartUnLikeArgs = {
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The id of the part is inside the input together with the new values, not an argument of its own.
 */
export type MutationSparePartUpdateArgs = {
  input?: InputMaybe<SparePartUpdateInput>;
};


export type MutationUnBookmarkVendorArgs = {
  vendor_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationUnlikeMomentArgs = {
  moment_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationUpdateUserMomentBackgroundArgs = {
  input?: InputMaybe<UpdateUserMomentBackgroundInput>;
};


/**
 * The input must be given, but vendor_id inside it is nullable, so the resolver still has to check
 * that a vendor was named.
 */
export type MutationUpdateVendorsArgs = {
  input: UpdateVendorsInput;
};


/**
 * Identified by the other user and not by user_contact_id, which is what UserContactDetail uses.
 */
export type MutationUserContactDeleteArgs = {
  user_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationUserContactUpdateOrCreateArgs = {
  input?: InputMaybe<UserContactUpdateOrCreateInput>;
};


export type MutationVerifyEmailOtpArgs = {
  input?: InputMaybe<VerifyEmailOtpInput>;
};


/**
 * Shares VerifyOtpInput with VerifyUpdateMobileOtp below; which of the two checks is meant is told
 * by the mutation alone.
 */
export type MutationVerifyOtpArgs = {
  input?: InputMaybe<VerifyOtpInput>;
};


export type MutationVerifyUpdateMobileOtpArgs = {
  input?: InputMaybe<VerifyOtpInput>;
};


export type MutationVesselCreateArgs = {
  input?: InputMaybe<VesselCreateInput>;
};


export type MutationVesselDeleteArgs = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Removes a single value by its id; the next Args type addresses a whole equipment type of a
 * vessel. The two ids come from different records and must not be mixed up.
 */
export type MutationVesselEquipmentDeleteArgs = {
  vessel_equipment_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationVesselEquipmentTypeDeleteArgs = {
  vessel_equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationVesselEquipmentTypeExportArgs = {
  input?: InputMaybe<VesselEquipmentTypeExportInput>;
};


/**
 * Creates or edits depending on whether vessel_equipment_type_id is inside the input.
 */
export type MutationVesselEquipmentTypeUpdateOrCreateArgs = {
  input?: InputMaybe<VesselEquipmentTypeCreateInput>;
};


/**
 * Only a vessel_id is sent, not the id of a transfer, so the transfer has to be looked up from the
 * vessel.
 */
export type MutationVesselOwnershipTransferCancelledArgs = {
  input?: InputMaybe<VesselOwnershipTransferCancelledInput>;
};


export type MutationVesselOwnershipTransferCreateArgs = {
  input?: InputMaybe<VesselOwnershipTransferCreateInput>;
};


/**
 * The answer names the vessel and the receiver's fleet; this too works without the transfer's id.
 */
export type MutationVesselOwnershipTransferUpdateStatusArgs = {
  input?: InputMaybe<VesselOwnershipTransferUpdateStatusInput>;
};


export type MutationVesselParticularExportArgs = {
  input?: InputMaybe<VesselParticularExportInput>;
};


/**
 * VesselParticularUpdateOrCreate is an input type although its name lacks the usual ending.
 */
export type MutationVesselParticularUpdateOrCreateArgs = {
  input?: InputMaybe<VesselParticularUpdateOrCreate>;
};


export type MutationVesselPicDeleteArgs = {
  input?: InputMaybe<VesselPicDeleteInput>;
};


/**
 * One mutation serves adding a person and changing a role on a vessel, while fleets have
 * FleetPicCreate and FleetPicUpdate for this.
 */
export type MutationVesselPicUpdateOrCreateArgs = {
  input?: InputMaybe<VesselPicUpdateOrCreateInput>;
};


export type MutationVesselServiceReportCreateArgs = {
  input?: InputMaybe<VesselServiceReportCreateInput>;
};


export type MutationVesselServiceReportDeleteArgs = {
  vessel_service_report_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationVesselServiceReportUpdateArgs = {
  input?: InputMaybe<VesselServiceReportUpdateInput>;
};


/**
 * The vessel is named by vessel_id inside the input, beside the changed values.
 */
export type MutationVesselUpdateArgs = {
  input?: InputMaybe<VesselUpdateInput>;
};

/** The signed-in user's role on a fleet or vessel. */
export type MyRole = {
  __typename?: 'MyRole';
  /**
   * This and Role are both answered from a HeldRole. MyRole shows fewer fields: the record the
   * role is held on is left out, because the object is always reached from that fleet or vessel.
   */
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  user_type_slug?: Maybe<UserTypeSlug>;
};

/** One entry of a user's own vendor list. */
export type MyVendors = {
  __typename?: 'MyVendors';
  /**
   * The id of the entry, distinct from vendor_id of the vendor it refers to. MyVendorsDetail
   * expects this one.
   */
  my_vendor_id: Scalars['Int']['output'];
  /**
   * The entry has a status of its own, and the vendor under it has one as well; both use
   * VendorStatus.
   */
  status?: Maybe<VendorStatus>;
  submitted_at?: Maybe<Scalars['String']['output']>;
  /** The id of the user who submitted the entry. */
  submitted_by?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
  vendor?: Maybe<Vendors>;
};

/**
 * Narrows the list to one VendorStatus; without it there is no filter to apply.
 */
export type MyVendorsListingInput = {
  status?: InputMaybe<VendorStatus>;
};

/**
 * Its entries nest a User and a Vendors object, which ResolversTypes replaces by rows, so a
 * resolver can attach rows as they are.
 */
export type MyVendorsPaginator = {
  __typename?: 'MyVendorsPaginator';
  data: Array<MyVendors>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Used inside VerifyOtpInput, which has an otp_code too, so the code can be written at either
 * level of the input.
 */
export type NewMobileNumberInput = {
  new_country_dialcode?: InputMaybe<Scalars['String']['input']>;
  new_user_mobile?: InputMaybe<Scalars['String']['input']>;
  otp_code?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Title, texts and dates are nullable, so a client has to cope with an item that has little more
 * than its id.
 */
export type News = {
  __typename?: 'News';
  /** HTML. */
  content?: Maybe<Scalars['String']['output']>;
  news_created?: Maybe<Scalars['String']['output']>;
  news_id: Scalars['Int']['output'];
  /**
   * Photos are plain MediaData without thumbnails, in contrast to the files of a regulation.
   */
  news_photo?: Maybe<Array<MediaData>>;
  news_title?: Maybe<Scalars['String']['output']>;
  news_updated?: Maybe<Scalars['String']['output']>;
  /**
   * Either 'draft' or 'published'. The listing input has no status filter, so which items are
   * shown is not chosen by the client.
   */
  status?: Maybe<NewsStatus>;
  user?: Maybe<User>;
  view_count?: Maybe<Scalars['Int']['output']>;
};

/**
 * A single keyword; the page is asked for with first and page beside the input, not inside it.
 */
export type NewsListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

export type NewsPaginator = {
  __typename?: 'NewsPaginator';
  data: Array<News>;
  paginatorInfo: PaginatorInfo;
};

export type NewsStatus =
  | 'draft'
  | 'published';

/**
 * Points loosely to the record it is about: model_type_name says which kind and model_id which
 * one. There is no typed link, so a client needs a second query to open the record.
 */
export type Notification = {
  __typename?: 'Notification';
  announcement?: Maybe<Announcement>;
  model_id?: Maybe<Scalars['Int']['output']>;
  /**
   * A free text, whereas model_type_name after it is limited to the kinds in
   * NotificationModelType; code that chooses by kind should use the latter.
   */
  model_type?: Maybe<Scalars['String']['output']>;
  /** The kind of record the notification is about; `model_id` is its id. */
  model_type_name?: Maybe<NotificationModelType>;
  notification_content?: Maybe<Scalars['String']['output']>;
  notification_created?: Maybe<Scalars['String']['output']>;
  notification_header?: Maybe<Scalars['String']['output']>;
  notification_id: Scalars['Int']['output'];
  /**
   * Set through NotificationReadUpdate or NotificationAllReadUpdate. Being nullable, it can be
   * null as well as false for an item not read yet.
   */
  notification_read?: Maybe<Scalars['Boolean']['output']>;
  notification_scheduled?: Maybe<Scalars['String']['output']>;
  notification_sent?: Maybe<Scalars['String']['output']>;
  /**
   * The type is offered as an object here and as a bare id below, which spares a lookup when only
   * the id is wanted.
   */
  notification_type?: Maybe<NotificationType>;
  notification_type_id?: Maybe<Scalars['Int']['output']>;
  notification_updated?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['Int']['output']>;
};

export type NotificationListingInput = {
  /** Only unread notifications when true. */
  unread?: InputMaybe<Scalars['Boolean']['input']>;
};

export type NotificationModelType =
  | 'fleet'
  | 'vessel'
  | 'vessel_equipment'
  | 'vessel_equipment_type'
  | 'vessel_service_report';

/**
 * Notifications are not replaced by a row type in ResolversTypes, so data holds objects already
 * shaped like Notification.
 */
export type NotificationPaginator = {
  __typename?: 'NotificationPaginator';
  data: Array<Notification>;
  paginatorInfo: PaginatorInfo;
};

/**
 * The kind of notification with its template; the finished texts are notification_header and
 * notification_content on Notification itself.
 */
export type NotificationType = {
  __typename?: 'NotificationType';
  notification_type_created?: Maybe<Scalars['String']['output']>;
  notification_type_id: Scalars['Int']['output'];
  notification_type_name?: Maybe<Scalars['String']['output']>;
  notification_type_template?: Maybe<Scalars['String']['output']>;
  notification_type_updated?: Maybe<Scalars['String']['output']>;
};

export type OrderByRelationAggregateFunction =
  | 'COUNT';

export type OrderByRelationWithColumnAggregateFunction =
  | 'AVG'
  | 'COUNT'
  | 'MAX'
  | 'MIN'
  | 'SUM';

/**
 * Describes one page of a longer list. With 45 items in all and 20 to a page, page 3 holds 5 of
 * them: count is 5, firstItem 41, lastItem 45 and total 45.
 */
export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  /** Number of items on this page. */
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  /** 1-based position of the first item of the page; null when the page is empty. */
  firstItem?: Maybe<Scalars['Int']['output']>;
  hasMorePages: Scalars['Boolean']['output'];
  /**
   * Null together with firstItem on an empty page, as there is no position to name; count is 0
   * then.
   */
  lastItem?: Maybe<Scalars['Int']['output']>;
  lastPage: Scalars['Int']['output'];
  perPage: Scalars['Int']['output'];
  /**
   * Counts the matches of the whole query, not of the page, so a listing has to get it besides its
   * rows, as listFleetsSeenBy does by returning items and total.
   */
  total: Scalars['Int']['output'];
};

export type ParticularCategoryStatus =
  | 'active'
  | 'inactive';

/**
 * The formats of a vessel particular. Each of these five also occurs in EquipmentFormat, which has
 * more.
 */
export type ParticularFormat =
  | 'checkbox'
  | 'date'
  | 'number'
  | 'selection'
  | 'text';

export type ParticularStatus =
  | 'active'
  | 'inactive';

/**
 * name is the text that checks refer to, such as 'fleet_app_manage' in fleets.ts, while
 * display_name and group_name are for showing permissions to people.
 */
export type Permission = {
  __typename?: 'Permission';
  display_name?: Maybe<Scalars['String']['output']>;
  group_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Asks about several permissions on one record: a single model_type and model_id with a list of
 * names. Another record needs another request.
 */
export type PermissionCheckInput = {
  model_id?: InputMaybe<Scalars['Int']['input']>;
  model_type?: InputMaybe<PermissionModelType>;
  permission_name?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Repeats the name next to the answer, so a client can match results by name and need not rely on
 * their order. Both fields are always present.
 */
export type PermissionCheckResult = {
  __typename?: 'PermissionCheckResult';
  has_permission: Scalars['Boolean']['output'];
  permission_name: Scalars['String']['output'];
};

/**
 * Includes 'fleet', the type fleets.ts passes to requirePermission with the id of the fleet.
 */
export type PermissionModelType =
  | 'admin'
  | 'company'
  | 'fleet'
  | 'vessel';

/** The platform a client signs in from. */
export type Platform =
  | 'mobile'
  | 'web';

/**
 * Covers the name, email and photo. There is no mobile number: that one changes through
 * SendUpdateMobileOtp and VerifyUpdateMobileOtp.
 */
export type ProfileUpdateInput = {
  user_email?: InputMaybe<Scalars['String']['input']>;
  user_fullname?: InputMaybe<Scalars['String']['input']>;
  user_profile_photo?: InputMaybe<Scalars['Upload']['input']>;
};

/**
 * Detail queries may answer null, while listings and dropdowns may not and answer an empty list or
 * page instead. An error in one of the non-null fields therefore nulls the whole of data, but an
 * error in a detail query costs only that field.
 */
export type Query = {
  __typename?: 'Query';
  ExperienceDetail?: Maybe<Experience>;
  ExperienceListing: ExperiencePaginator;
  /**
   * Nullable in the schema, yet the resolver in fleets.ts does not answer null: an unseen or
   * unknown fleet is refused with a not-found error.
   */
  FleetDetail?: Maybe<Fleet>;
  FleetDropdown: Array<FleetLessDetail>;
  FleetListing: FleetPaginator;
  /** Fleets the caller may move vessels into. */
  FleetManageDropdown: Array<FleetLessDetail>;
  /**
   * Needs a fleet id, checked in the same way as FleetDetail, before anything is listed.
   */
  FleetPicListing: FleetPicPaginator;
  HomepageListing?: Maybe<Homepage>;
  /** The signed-in user; null for a guest. */
  Me?: Maybe<User>;
  MomentBackgroundListing: Array<MomentBackground>;
  MomentCommentListing: MomentCommentPaginator;
  MomentDetail?: Maybe<Moment>;
  MomentListing: MomentPaginator;
  MyVendorsDetail?: Maybe<MyVendors>;
  MyVendorsListing: MyVendorsPaginator;
  NewsDetail?: Maybe<News>;
  NewsListing: NewsPaginator;
  NotificationDetail?: Maybe<Notification>;
  NotificationListing: NotificationPaginator;
  /**
   * One entry for each permission asked about, as a plain list without pages.
   */
  PermissionCheck: Array<PermissionCheckResult>;
  RegulationDetail?: Maybe<Regulation>;
  RegulationListing: RegulationPaginator;
  RoleDropdown: Array<RoleOption>;
  SettingCityPortDropdown: Array<SettingCityPort>;
  SettingCountryDetail?: Maybe<SettingCountry>;
  SettingCountryDropdown: Array<SettingCountry>;
  SettingDetail?: Maybe<Setting>;
  SettingEquipmentCategoryListing: Array<SettingEquipmentCategory>;
  SettingEquipmentTypeDetail?: Maybe<SettingEquipmentType>;
  SettingLimitListing: Array<Setting>;
  SettingParticularCategoryDropdown: Array<SettingParticularCategory>;
  SettingReasonDropdown: Array<SettingReason>;
  SettingStateAndCityListing: Array<SettingState>;
  SettingVesselTypeDropdown: Array<SettingVesselType>;
  SparePartDetail?: Maybe<SparePart>;
  SparePartListing: SparePartPaginator;
  /**
   * Accepts first and page but answers a list type that holds no page facts.
   */
  SparePartReportReasonListing: SparePartReportReasonList;
  UserContactDetail?: Maybe<UserContact>;
  UserContactListing: Array<UserContactGroup>;
  UserDetail?: Maybe<User>;
  UserExperienceListing: ExperiencePaginator;
  UserLikeSparePartListing: SparePartPaginator;
  UserPicListing: Array<UserPicGroup>;
  UserSettingRecommendItemListing: SettingRecommendItemPaginator;
  UserSparePartListing: SparePartPaginator;
  UserVendorsListing: VendorsPaginator;
  VendorServiceListing: VendorServicePaginator;
  VendorsDetail?: Maybe<Vendors>;
  VendorsListing: VendorsPaginator;
  VesselDetail?: Maybe<Vessel>;
  VesselDropdown: Array<VesselLessDetail>;
  VesselEquipmentAttentionDataListing: Array<VesselEquipmentAttention>;
  /**
   * Groups a vessel's equipment types by category in one list; VesselEquipmentTypeListing answers
   * the types themselves page by page.
   */
  VesselEquipmentTypeByCategoryListing: Array<VesselEquipmentTypeListingResponse>;
  VesselEquipmentTypeDetail?: Maybe<VesselEquipmentType>;
  VesselEquipmentTypeListing: VesselEquipmentTypePaginator;
  VesselListing: VesselPaginator;
  /** Answered only to the two parties of the transfer. */
  VesselOwnershipTransferDetail?: Maybe<VesselOwnershipTransfer>;
  VesselParticularListing: Array<VesselParticularListing>;
  VesselPicListing: VesselPicPaginator;
  /**
   * Groups the reports by month, whereas VesselServiceReportListing answers them page by page.
   */
  VesselServiceReportDataListing: Array<VesselServiceReportDate>;
  VesselServiceReportDetail?: Maybe<VesselServiceReport>;
  VesselServiceReportListing: VesselServiceReportPaginator;
};


/**
 * The Args types of the queries work like those of the mutations. Here no argument is required by
 * the schema, so an absent id always reaches the resolver.
 */
export type QueryExperienceDetailArgs = {
  experience_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * first is the size of a page and page its number. Both look optional here, but QueryResolvers
 * marks them as required, so a resolver reads them as plain numbers.
 */
export type QueryExperienceListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<ExperienceListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The resolver hands the id to seenFleet, which treats null, absent and 0 alike as a fleet that
 * was not found.
 */
export type QueryFleetDetailArgs = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The resolver turns first and page into a limit and an offset through pageRequest and reads the
 * keyword from input if there is one.
 */
export type QueryFleetListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<FleetListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The fleet is a direct argument beside the page and there is no input object, so this listing has
 * no keyword.
 */
export type QueryFleetPicListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Without input none of the three limits is known, and the resolver has to fall back on its own
 * sizes.
 */
export type QueryHomepageListingArgs = {
  input?: InputMaybe<HomepageListingInput>;
};


/**
 * The moment is inside the input here, while MomentDetail takes moment_id directly.
 */
export type QueryMomentCommentListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<MomentCommentInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMomentDetailArgs = {
  moment_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * With no user_id in the input the listing is not tied to one user.
 */
export type QueryMomentListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<MomentListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Expects the id of the list entry, not of the vendor; VendorsDetail takes the latter.
 */
export type QueryMyVendorsDetailArgs = {
  my_vendor_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMyVendorsListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<MyVendorsListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * News and regulations follow the same pattern: one id for the detail, and keyword and page for
 * the listing.
 */
export type QueryNewsDetailArgs = {
  news_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryNewsListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<NewsListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The id is nullable, and so is the answer, so a resolver can answer null for a notification that
 * is not found.
 */
export type QueryNotificationDetailArgs = {
  notification_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryNotificationListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<NotificationListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Everything to check is inside one input; if it is absent there is no permission to answer for.
 */
export type QueryPermissionCheckArgs = {
  input?: InputMaybe<PermissionCheckInput>;
};


export type QueryRegulationDetailArgs = {
  regulation_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRegulationListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<RegulationListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Narrows the roles by kind and by type of user, which is how a form gets only the roles that fit
 * it.
 */
export type QueryRoleDropdownArgs = {
  input?: InputMaybe<RoleDropdownInput>;
};


/**
 * Without a country the ports are not limited to one.
 */
export type QuerySettingCityPortDropdownArgs = {
  country_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySettingCountryDetailArgs = {
  country_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * A setting is looked up by its slug and not by its id. The argument is a plain String, not
 * SettingSlug, so any text is accepted by the schema.
 */
export type QuerySettingDetailArgs = {
  setting_slug?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySettingEquipmentCategoryListingArgs = {
  input?: InputMaybe<SettingEquipmentCategoryListingInput>;
};


export type QuerySettingEquipmentTypeDetailArgs = {
  equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Narrowed by a state, a keyword or both; each state in the answer brings its cities in a nested
 * list.
 */
export type QuerySettingStateAndCityListingArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  state_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySettingVesselTypeDropdownArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Detail, like, unlike and delete all take the same spare_part_id.
 */
export type QuerySparePartDetailArgs = {
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySparePartListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<SparePartListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Has a reason_id beside the page arguments, so the same query can be narrowed to one reason.
 */
export type QuerySparePartReportReasonListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  reason_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Expects the id of the contact entry. The mutations on contacts use the id of the other user
 * instead.
 */
export type QueryUserContactDetailArgs = {
  user_contact_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUserContactListingArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Fetches another user's profile; the signed-in user is answered by Me, which has no arguments.
 */
export type QueryUserDetailArgs = {
  user_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Uses the same input type as ExperienceListing; the difference lies in whose experiences the
 * query answers.
 */
export type QueryUserExperienceListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<ExperienceListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUserLikeSparePartListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<SparePartListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Only a keyword: the answer comes grouped by letter and is not split into pages.
 */
export type QueryUserPicListingArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserSettingRecommendItemListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<SettingRecommendItemListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The three spare part listings share one input type, so the status, country and sort options
 * exist in each of them.
 */
export type QueryUserSparePartListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<SparePartListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The same filters as VendorsListing, including bookmark and status.
 */
export type QueryUserVendorsListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<VendorsListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVendorServiceListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<VendorServiceListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVendorsDetailArgs = {
  vendor_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVendorsListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<VendorsListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVesselDetailArgs = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * A fleet_id narrows the list to the vessels of one fleet; being optional, it can also be left
 * out.
 */
export type QueryVesselDropdownArgs = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVesselEquipmentAttentionDataListingArgs = {
  input?: InputMaybe<VesselEquipmentAttentionDataListingInput>;
};


/**
 * The vessel is wrapped in an input object with a single field, while VesselParticularListing
 * takes vessel_id directly.
 */
export type QueryVesselEquipmentTypeByCategoryListingArgs = {
  input?: InputMaybe<VesselEquipmentTypeByCategoryInput>;
};


export type QueryVesselEquipmentTypeDetailArgs = {
  vessel_equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVesselEquipmentTypeListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<VesselEquipmentTypeListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVesselListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<VesselListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * This is the only place where a transfer is addressed by its own id; the transfer mutations go by
 * vessel.
 */
export type QueryVesselOwnershipTransferDetailArgs = {
  vessel_ownership_transfer_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVesselParticularListingArgs = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Like FleetPicListing: the record and the page are direct arguments, and there is no keyword.
 */
export type QueryVesselPicListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Takes a set of vessels and a window of dates, not a page, since the whole window is answered at
 * once.
 */
export type QueryVesselServiceReportDataListingArgs = {
  input?: InputMaybe<VesselServiceReportDataListingInput>;
};


export type QueryVesselServiceReportDetailArgs = {
  vessel_service_report_id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Filters by keyword, equipment type or vessel, all optional and combined in one input.
 */
export type QueryVesselServiceReportListingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<ServiceReportListingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type ReasonStatus =
  | 'active'
  | 'suspend';

/**
 * confirm_password repeats password for the resolver to compare; the type does not link them.
 * Company name, country and port are sent along, so one request can describe both the person and
 * the company.
 */
export type RegisterInput = {
  city_port_id?: InputMaybe<Scalars['Int']['input']>;
  company_name?: InputMaybe<Scalars['String']['input']>;
  confirm_password?: InputMaybe<Scalars['String']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The only Boolean in this input; it may also be null or absent, which a resolver has to read as
   * one of the two cases.
   */
  is_management?: InputMaybe<Scalars['Boolean']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  user_email?: InputMaybe<Scalars['String']['input']>;
  user_fullname?: InputMaybe<Scalars['String']['input']>;
  user_mobile?: InputMaybe<MobileNumberInput>;
};

/**
 * Built like News, with a regulation_file list in place of photos and no view count.
 */
export type Regulation = {
  __typename?: 'Regulation';
  /** HTML. */
  content?: Maybe<Scalars['String']['output']>;
  regulation_created?: Maybe<Scalars['String']['output']>;
  /**
   * Uses CustomMedia, so each file may have a thumbnail.
   */
  regulation_file?: Maybe<Array<CustomMedia>>;
  regulation_id: Scalars['Int']['output'];
  regulation_title?: Maybe<Scalars['String']['output']>;
  regulation_updated?: Maybe<Scalars['String']['output']>;
  status?: Maybe<RegulationStatus>;
  user?: Maybe<User>;
};

/**
 * Adds a year to the keyword that NewsListingInput has. The year is a number, not a date.
 */
export type RegulationListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Its data is typed by RegulationRow on the resolver's side, so a page of rows can be returned
 * unchanged.
 */
export type RegulationPaginator = {
  __typename?: 'RegulationPaginator';
  data: Array<Regulation>;
  paginatorInfo: PaginatorInfo;
};

export type RegulationStatus =
  | 'draft'
  | 'published';

export type ReportReason =
  | 'offensive_content'
  | 'others'
  | 'prohibited_goods'
  | 'suspected_store';

export type ReportStatus =
  | 'deleted'
  | 'pending'
  | 'resolved';

/**
 * The account is named by mobile number, and token stands for the code check done before. An OTP
 * check answers such a token in SuccessResponse.data.
 */
export type ResetPasswordInput = {
  confirm_password?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  user_mobile?: InputMaybe<MobileNumberInput>;
};

/**
 * The same reset with an email in place of the number; changes to the password rules have to reach
 * both mutations.
 */
export type ResetPasswordUsingEmailInput = {
  confirm_password?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  user_email?: InputMaybe<Scalars['String']['input']>;
};

/** A role held on one model; the app's cache keys it by `id` and `model_id` together. */
export type Role = {
  __typename?: 'Role';
  /**
   * The id of the role itself. The same role can be held on several records, so this id alone does
   * not tell two Role objects apart.
   */
  id: Scalars['Int']['output'];
  /**
   * Which record the role is held on; model_type names the kind as free text. Both may be null,
   * for a role that is not tied to a record.
   */
  model_id?: Maybe<Scalars['Int']['output']>;
  model_type?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  role_type?: Maybe<RoleType>;
  user_type_slug?: Maybe<UserTypeSlug>;
};

/**
 * Both filters are optional. The fleet mutations accept only roles that givableFleetRole confirms,
 * whatever a client got from this list.
 */
export type RoleDropdownInput = {
  role_type?: InputMaybe<RoleType>;
  user_type_slug?: InputMaybe<UserTypeSlug>;
};

/** A role that may be given, with its permissions. */
export type RoleOption = {
  __typename?: 'RoleOption';
  /**
   * Unlike Role, this describes the role as such and has no model fields, because it is not yet
   * held on anything.
   */
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  name_cn?: Maybe<Scalars['String']['output']>;
  permissions?: Maybe<Array<Permission>>;
};

/**
 * Says where a role applies. 'fleet_pic' is the kind a person on a fleet may be given.
 */
export type RoleType =
  | 'admin'
  | 'company'
  | 'fleet_pic'
  | 'vessel_pic';

/**
 * The roles of one user sorted by what they are held on. admin is a single role, while company,
 * fleet and vessel are lists, since a user can hold a role on several of each.
 */
export type RoleWithModel = {
  __typename?: 'RoleWithModel';
  admin?: Maybe<Role>;
  company?: Maybe<Array<Role>>;
  fleet?: Maybe<Array<Role>>;
  vessel?: Maybe<Array<Role>>;
};

/**
 * The counterpart of SendOtpInput for email; together they start the two ways of checking a
 * contact.
 */
export type SendEmailOtpInput = {
  user_email?: InputMaybe<Scalars['String']['input']>;
};

export type SendOtpInput = {
  user_mobile?: InputMaybe<MobileNumberInput>;
};

/**
 * Filters of VesselServiceReportListing. With vessel_id and vessel_equipment_type_id both given, a
 * resolver has to respect the two at once.
 */
export type ServiceReportListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  vessel_equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * setting_value is always a text, whatever setting_type says, so a client has to convert a number
 * or a flag itself. setting_slug is never null, because settings are looked up by it.
 */
export type Setting = {
  __typename?: 'Setting';
  is_editable?: Maybe<Scalars['Boolean']['output']>;
  setting_description?: Maybe<Scalars['String']['output']>;
  setting_id: Scalars['Int']['output'];
  setting_slug: Scalars['String']['output'];
  setting_type?: Maybe<Scalars['String']['output']>;
  setting_value?: Maybe<Scalars['String']['output']>;
};

/**
 * Reached only as an entry of SettingState, so it does not need to name its state.
 */
export type SettingCity = {
  __typename?: 'SettingCity';
  city_id: Scalars['Int']['output'];
  city_name?: Maybe<Scalars['String']['output']>;
};

/**
 * A port with its country as a nested object; companies link to it through city_port_id.
 */
export type SettingCityPort = {
  __typename?: 'SettingCityPort';
  city_port_code?: Maybe<Scalars['String']['output']>;
  city_port_description?: Maybe<Scalars['String']['output']>;
  city_port_id: Scalars['Int']['output'];
  city_port_name?: Maybe<Scalars['String']['output']>;
  city_port_status?: Maybe<CityPortStatus>;
  /**
   * Resolved from the port's row when asked for, so a list of ports without this field needs no
   * countries.
   */
  setting_country?: Maybe<SettingCountry>;
};

export type SettingCountry = {
  __typename?: 'SettingCountry';
  /** Two capital letters, as "MY". */
  country_abb?: Maybe<Scalars['String']['output']>;
  /**
   * A text and not a number, so a leading plus sign or zero can be kept.
   */
  country_dialcode?: Maybe<Scalars['String']['output']>;
  /**
   * The flag is a stored file like any other picture. On the resolver's side countries are of type
   * ShownCountry and not a bare row.
   */
  country_flag?: Maybe<MediaData>;
  country_id: Scalars['Int']['output'];
  country_name?: Maybe<Scalars['String']['output']>;
};

/** One field of an equipment type. */
export type SettingEquipment = {
  __typename?: 'SettingEquipment';
  /**
   * Decides which form field is shown and how vessel_equipment_value is to be read.
   */
  equipment_format?: Maybe<EquipmentFormat>;
  equipment_id: Scalars['Int']['output'];
  equipment_name?: Maybe<Scalars['String']['output']>;
  /** JSON object; `placeholder` is shown by the equipment form. */
  equipment_properties?: Maybe<Scalars['JSON']['output']>;
  /**
   * The three flags are Int and not Boolean, so 1 stands for yes. A test against true would fail
   * for 1; a truthy test handles 1, 0 and null.
   */
  is_attention_date?: Maybe<Scalars['Int']['output']>;
  is_quantity?: Maybe<Scalars['Int']['output']>;
  is_required_value?: Maybe<Scalars['Int']['output']>;
  /**
   * Points back to the equipment type whose setting_equipment list holds this field, so the two
   * types refer to each other.
   */
  setting_equipment_type?: Maybe<SettingEquipmentType>;
  /**
   * The choices of a field that offers some; a format such as 'text' needs none, and the list may
   * be null.
   */
  setting_option?: Maybe<Array<SettingOption>>;
  /** The value a vessel holds for this field; null where no vessel is in question. */
  vessel_equipment?: Maybe<VesselEquipment>;
};

/**
 * The top level of the equipment catalogue: a category lists its types, and each type lists its
 * fields. Its resolver type is ShownCategory and not a plain row.
 */
export type SettingEquipmentCategory = {
  __typename?: 'SettingEquipmentCategory';
  equipment_category_created?: Maybe<Scalars['String']['output']>;
  equipment_category_description?: Maybe<Scalars['String']['output']>;
  equipment_category_id: Scalars['Int']['output'];
  equipment_category_name?: Maybe<Scalars['String']['output']>;
  equipment_category_priority?: Maybe<Scalars['Int']['output']>;
  equipment_category_status?: Maybe<EquipmentCategoryStatus>;
  /**
   * A Boolean here, in contrast to the 0 or 1 flags of SettingEquipment.
   */
  is_default?: Maybe<Scalars['Boolean']['output']>;
  setting_equipment_type?: Maybe<Array<SettingEquipmentType>>;
};

/**
 * Only a keyword, since the catalogue is answered whole and not in pages.
 */
export type SettingEquipmentCategoryListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The middle level of the catalogue, with links in both directions: down to its fields and up to
 * its category.
 */
export type SettingEquipmentType = {
  __typename?: 'SettingEquipmentType';
  equipment_type_created?: Maybe<Scalars['String']['output']>;
  equipment_type_description?: Maybe<Scalars['String']['output']>;
  equipment_type_id: Scalars['Int']['output'];
  equipment_type_name?: Maybe<Scalars['String']['output']>;
  equipment_type_priority?: Maybe<Scalars['Int']['output']>;
  equipment_type_remark?: Maybe<Scalars['String']['output']>;
  equipment_type_status?: Maybe<EquipmentTypeStatus>;
  setting_equipment?: Maybe<Array<SettingEquipment>>;
  setting_equipment_category?: Maybe<SettingEquipmentCategory>;
};

/**
 * One type serves the options of equipment fields and of particulars. model_type and model_id tell
 * which record an option belongs to, as ids of two tables may be equal.
 */
export type SettingOption = {
  __typename?: 'SettingOption';
  model_id?: Maybe<Scalars['Int']['output']>;
  model_type?: Maybe<Scalars['String']['output']>;
  option_created?: Maybe<Scalars['String']['output']>;
  option_id: Scalars['Int']['output'];
  option_properties?: Maybe<Scalars['JSON']['output']>;
  option_value?: Maybe<Scalars['String']['output']>;
  /**
   * Lets options form a tree: a value here names the option above this one, and null marks an
   * option without a parent.
   */
  parent_option_id?: Maybe<Scalars['Int']['output']>;
};

export type SettingParticular = {
  __typename?: 'SettingParticular';
  /**
   * An Int flag like is_required_value below, so it is compared as 0 or 1 and not as true or
   * false.
   */
  is_display_name?: Maybe<Scalars['Int']['output']>;
  /** 1 when the editor must have a value. */
  is_required_value?: Maybe<Scalars['Int']['output']>;
  particular_description?: Maybe<Scalars['String']['output']>;
  particular_format?: Maybe<ParticularFormat>;
  /**
   * Nullable although it is the id of the definition, while most other ids in this schema are not.
   */
  particular_id?: Maybe<Scalars['Int']['output']>;
  particular_name?: Maybe<Scalars['String']['output']>;
  /**
   * Prefix and postfix are texts kept apart from the value, so a unit can be shown around it
   * without being stored in it.
   */
  particular_postfix?: Maybe<Scalars['String']['output']>;
  particular_prefix?: Maybe<Scalars['String']['output']>;
  particular_priority?: Maybe<Scalars['Int']['output']>;
  /** JSON object; `placeholder` is shown by the editor. */
  particular_properties?: Maybe<Scalars['JSON']['output']>;
  particular_remarks?: Maybe<Scalars['String']['output']>;
  particular_status?: Maybe<ParticularStatus>;
  setting_option?: Maybe<Array<SettingOption>>;
  /**
   * The value a vessel holds for this definition; VesselParticular points back through
   * setting_particular.
   */
  vessel_particular?: Maybe<VesselParticular>;
};

/**
 * Groups the definitions. Its id and name appear again on VesselParticularListing, so a grouped
 * answer does not need this object.
 */
export type SettingParticularCategory = {
  __typename?: 'SettingParticularCategory';
  particular_category_description?: Maybe<Scalars['String']['output']>;
  particular_category_id: Scalars['Int']['output'];
  particular_category_name?: Maybe<Scalars['String']['output']>;
  particular_category_priority?: Maybe<Scalars['Int']['output']>;
  particular_category_status?: Maybe<ParticularCategoryStatus>;
};

/**
 * A listed reason for a report, picked by setting_reason_id. slug is a fixed text to choose by,
 * while title and description change with the language.
 */
export type SettingReason = {
  __typename?: 'SettingReason';
  /** Texts by language: {"en": …, "zh": …}. */
  description?: Maybe<Scalars['JSON']['output']>;
  setting_reason_id: Scalars['Int']['output'];
  slug?: Maybe<Scalars['String']['output']>;
  status?: Maybe<ReasonStatus>;
  /** Texts by language: {"en": …, "zh": …}. */
  title?: Maybe<Scalars['JSON']['output']>;
};

/**
 * A suggested value of a given type, such as one for news or for vendors; value is free text.
 */
export type SettingRecommendItem = {
  __typename?: 'SettingRecommendItem';
  recommend_item_created?: Maybe<Scalars['String']['output']>;
  recommend_item_id: Scalars['Int']['output'];
  recommend_item_updated?: Maybe<Scalars['String']['output']>;
  status?: Maybe<SettingRecommendItemStatus>;
  type?: Maybe<SettingRecommendItemType>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * The type is optional, so without it items of different types come in one list.
 */
export type SettingRecommendItemListingInput = {
  type?: InputMaybe<SettingRecommendItemType>;
};

/**
 * Paged like the other listings, with rows in data on the resolver's side.
 */
export type SettingRecommendItemPaginator = {
  __typename?: 'SettingRecommendItemPaginator';
  data: Array<SettingRecommendItem>;
  paginatorInfo: PaginatorInfo;
};

export type SettingRecommendItemStatus =
  | 'active'
  | 'inactive';

/**
 * Written in capitals, unlike most enums here. The text is compared exactly, so 'news' would not
 * match 'NEWS'.
 */
export type SettingRecommendItemType =
  | 'NEWS'
  | 'REGULATION'
  | 'SPARE_PARTS'
  | 'VENDOR';

export type SettingSlug =
  | 'privacy_policy'
  | 'terms_conditions';

/**
 * A state with its cities nested, so a form can fill both pickers from one answer.
 */
export type SettingState = {
  __typename?: 'SettingState';
  setting_city?: Maybe<Array<SettingCity>>;
  state_code?: Maybe<Scalars['String']['output']>;
  state_id: Scalars['Int']['output'];
  state_name?: Maybe<Scalars['String']['output']>;
  state_region?: Maybe<Scalars['String']['output']>;
};

/**
 * The kind of a vessel, chosen by vessel_type_id when one is created or updated.
 * vessel_type_priority allows a fixed order that differs from the alphabet.
 */
export type SettingVesselType = {
  __typename?: 'SettingVesselType';
  vessel_type_created?: Maybe<Scalars['String']['output']>;
  vessel_type_id: Scalars['Int']['output'];
  vessel_type_name?: Maybe<Scalars['String']['output']>;
  vessel_type_priority?: Maybe<Scalars['Int']['output']>;
  vessel_type_status?: Maybe<VesselTypeStatus>;
  vessel_type_updated?: Maybe<Scalars['String']['output']>;
};

export type SortOrder =
  | 'ASC'
  | 'DESC';

/**
 * An offer of a part. have_like depends on the viewer; the author fills the other texts through
 * SparePartCreateInput and SparePartUpdateInput.
 */
export type SparePart = {
  __typename?: 'SparePart';
  brand?: Maybe<Scalars['String']['output']>;
  /**
   * The resolver side works from a SparePartRow, so the country is a record of its own to be
   * loaded and not part of the row's texts.
   */
  country?: Maybe<SettingCountry>;
  /** Whether the viewer likes the part. */
  have_like?: Maybe<Scalars['Boolean']['output']>;
  photo?: Maybe<Array<MediaData>>;
  /**
   * The only Float in the schema; the other numbers are Int.
   */
  popularity_score?: Maybe<Scalars['Float']['output']>;
  /**
   * Capital letters here but small letters in status below. Both are compared exactly.
   */
  spare_part_condition?: Maybe<SparePartCondition>;
  spare_part_content?: Maybe<Scalars['String']['output']>;
  spare_part_created?: Maybe<Scalars['String']['output']>;
  spare_part_id: Scalars['Int']['output'];
  spare_part_title?: Maybe<Scalars['String']['output']>;
  spare_part_updated?: Maybe<Scalars['String']['output']>;
  status?: Maybe<SparePartStatus>;
  /** The seller; contact fields are public so that buyers can reach them. */
  user?: Maybe<User>;
};

/**
 * The two conditions a seller can choose between; the listing can be filtered by the same type.
 */
export type SparePartCondition =
  | 'BRAND_NEW'
  | 'USED';

/**
 * Includes a status, so a part can be entered as reserved or sold from the start. The seller is
 * not a field, because it follows from the signed-in user.
 */
export type SparePartCreateInput = {
  brand?: InputMaybe<Scalars['String']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  spare_part_condition?: InputMaybe<SparePartCondition>;
  spare_part_content?: InputMaybe<Scalars['String']['input']>;
  spare_part_photo?: InputMaybe<Array<Scalars['Upload']['input']>>;
  spare_part_title?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<SparePartStatus>;
};

/**
 * Every filter may be left out. They are independent fields, so a resolver has to combine those
 * given instead of picking one.
 */
export type SparePartListingInput = {
  country_id?: InputMaybe<Scalars['Int']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  /**
   * Chosen from SparePartSortBy and not from SortOrder, so a client names the meaning of the order
   * and not a column with a direction.
   */
  sort_by?: InputMaybe<SparePartSortBy>;
  spare_part_condition?: InputMaybe<SparePartCondition>;
  /** Empty or absent: any status. */
  status?: InputMaybe<Array<SparePartStatus>>;
};

/**
 * Answers three listings: all parts, the parts a user likes and the user's own parts.
 */
export type SparePartPaginator = {
  __typename?: 'SparePartPaginator';
  data: Array<SparePart>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Uses reason_id for the listed reason, where the reports on moments and experiences call it
 * setting_reason_id.
 */
export type SparePartReportCreateInput = {
  reason?: InputMaybe<Scalars['String']['input']>;
  reason_id?: InputMaybe<Scalars['Int']['input']>;
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shows much the same facts as SettingReason but calls its id reason_id and has no status.
 */
export type SparePartReportReason = {
  __typename?: 'SparePartReportReason';
  /** Texts by language: {"en": …, "zh": …}. */
  description?: Maybe<Scalars['JSON']['output']>;
  reason_id: Scalars['Int']['output'];
  slug?: Maybe<Scalars['String']['output']>;
  /** Texts by language: {"en": …, "zh": …}. */
  title?: Maybe<Scalars['JSON']['output']>;
};

/** The report reasons of spare parts; answered without page facts. */
export type SparePartReportReasonList = {
  __typename?: 'SparePartReportReasonList';
  data: Array<SparePartReportReason>;
};

export type SparePartSortBy =
  | 'POPULARITY'
  | 'RECENTLY_LISTED';

export type SparePartStatus =
  | 'available'
  | 'reserved'
  | 'sold_out';

/**
 * Changes the status alone. SparePartUpdateInput can do so too, but this lets a seller mark a part
 * as sold without sending the form again.
 */
export type SparePartStatusUpdateInput = {
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<SparePartStatus>;
};

/**
 * Photos change by difference: delete_spare_part_photo names stored ones to drop and
 * spare_part_photo brings new ones. A stored photo named in neither place is not touched by this
 * input.
 */
export type SparePartUpdateInput = {
  brand?: InputMaybe<Scalars['String']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  /** `media_id` values of stored photos to remove. */
  delete_spare_part_photo?: InputMaybe<Array<Scalars['Int']['input']>>;
  spare_part_condition?: InputMaybe<SparePartCondition>;
  spare_part_content?: InputMaybe<Scalars['String']['input']>;
  spare_part_id?: InputMaybe<Scalars['Int']['input']>;
  /** Newly picked photos only. */
  spare_part_photo?: InputMaybe<Array<Scalars['Upload']['input']>>;
  spare_part_title?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<SparePartStatus>;
};

/**
 * The common answer of the mutations. A refusal does not come as status false from the fleet
 * mutations: they throw, and the client finds it among the errors.
 */
export type SuccessResponse = {
  __typename?: 'SuccessResponse';
  /** Free JSON whose content depends on the mutation (after an OTP check: `user_otp` with `token` and `user_otp_created`). */
  data?: Maybe<Scalars['JSON']['output']>;
  /**
   * A sentence for the user, already filled in, such as the name of the person added to a fleet.
   * Code should not compare it.
   */
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['Boolean']['output'];
};

/**
 * Both fields are non-null, so a login either yields a token or fails as an error; there is no
 * half-filled answer.
 */
export type TokenResponse = {
  __typename?: 'TokenResponse';
  token: Scalars['String']['output'];
  /** Always "Bearer". */
  token_type: Scalars['String']['output'];
};

/**
 * 'self' moves a vessel to another fleet of the same owner and 'other' offers it to another user,
 * which is why the input has both a fleet_id and a user_id.
 */
export type TransferType =
  | 'other'
  | 'self';

export type Trashed =
  | 'ONLY'
  | 'WITH'
  | 'WITHOUT';

/**
 * Picks a cover by the image_id from MomentBackgroundListing; no file is uploaded here.
 */
export type UpdateUserMomentBackgroundInput = {
  image_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Adds contact fields and the id to what CreateVendorUserProfileInput holds, and a list of
 * pictures to remove. Pictures are changed by naming removals and sending additions, not by
 * sending the full set.
 */
export type UpdateVendorsInput = {
  /**
   * Lets a form clear the port with "". That differs from leaving the field out, and a resolver
   * must decide how to treat each.
   */
  city_port_id?: InputMaybe<Scalars['OptionalId']['input']>;
  country_dialcode?: InputMaybe<Scalars['String']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  /** `media_id` values of stored pictures to remove. */
  delete_vendor_photo?: InputMaybe<Array<Scalars['Int']['input']>>;
  description?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  service_area?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  vendor_id?: InputMaybe<Scalars['Int']['input']>;
  vendor_name?: InputMaybe<Scalars['String']['input']>;
  /** Newly picked pictures only. */
  vendor_photo?: InputMaybe<Array<Scalars['Upload']['input']>>;
  /**
   * A single picture and separate from the vendor_photo list, so delete_vendor_photo and the list
   * do not describe it.
   */
  vendor_profile_photo?: InputMaybe<Scalars['Upload']['input']>;
  vendor_service?: InputMaybe<Array<VendorServiceInput>>;
};

/**
 * A user. Private fields (identity number, date of birth, IP, login date) are answered only to the
 * user themself.
 */
export type User = {
  __typename?: 'User';
  /**
   * Found from the company_id of the user's row. It may be null: FleetCreate refuses such a user
   * and asks for a company first.
   */
  company?: Maybe<Company>;
  country_dialcode?: Maybe<Scalars['String']['output']>;
  has_vendor?: Maybe<Scalars['Boolean']['output']>;
  /** Whether the user is among the viewer's contacts. */
  is_added_to_contact?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The cover chosen with UpdateUserMomentBackground, as an object with its image.
   */
  moment_background?: Maybe<MomentBackground>;
  otp_verified?: Maybe<Scalars['Boolean']['output']>;
  /** Calendar date. */
  user_dob?: Maybe<Scalars['String']['output']>;
  user_email?: Maybe<Scalars['String']['output']>;
  user_fullname?: Maybe<Scalars['String']['output']>;
  user_gender?: Maybe<UserGender>;
  user_id: Scalars['Int']['output'];
  user_ip?: Maybe<Scalars['String']['output']>;
  user_logindate?: Maybe<Scalars['String']['output']>;
  /**
   * The plain number; country_dialcode has the rest, and user_mobile_display gives a form made for
   * reading, so a client does not have to join the parts itself.
   */
  user_mobile?: Maybe<Scalars['String']['output']>;
  user_mobile_display?: Maybe<Scalars['String']['output']>;
  /**
   * A country record and not a text, so its flag and name come with it if asked for.
   */
  user_nationality?: Maybe<SettingCountry>;
  user_nric?: Maybe<Scalars['String']['output']>;
  /**
   * The permissions as objects with names and groups, whereas PermissionCheck answers yes or no
   * for one record.
   */
  user_permissions?: Maybe<Array<Permission>>;
  user_profile_photo_file?: Maybe<MediaData>;
  user_profile_photo_file_url?: Maybe<Scalars['String']['output']>;
  user_reference_code?: Maybe<Scalars['String']['output']>;
  /**
   * One role as an object; user_role_list below sorts the roles by the kind of record they are
   * held on.
   */
  user_role?: Maybe<Role>;
  user_role_list?: Maybe<RoleWithModel>;
  /**
   * fleets.ts accepts only 'active' users as people on a fleet or as its next owner, so 'pending'
   * and 'suspend' shut a user out there.
   */
  user_status?: Maybe<UserStatus>;
  user_type?: Maybe<UserType>;
  /**
   * The vendor profile of the user; has_vendor answers the plain question whether there is one
   * without loading it.
   */
  vendor?: Maybe<Vendors>;
};

/**
 * Ties a User to a private remark. The person is under contact, whose user_id is the id the
 * contact mutations expect, not user_contact_id.
 */
export type UserContact = {
  __typename?: 'UserContact';
  contact?: Maybe<User>;
  user_contact_id: Scalars['Int']['output'];
  user_contact_remark?: Maybe<Scalars['String']['output']>;
};

/**
 * One letter with the contacts under it. Both fields are non-null, so a letter without contacts
 * would hold an empty list.
 */
export type UserContactGroup = {
  __typename?: 'UserContactGroup';
  alphabet: Scalars['String']['output'];
  user_contact: Array<UserContact>;
};

/**
 * One mutation covers both adding a contact and changing the remark, so sending the same user
 * again is an update and not an error of the input.
 */
export type UserContactUpdateOrCreateInput = {
  user_contact_remark?: InputMaybe<Scalars['String']['input']>;
  /** The other user. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UserGender =
  | 'female'
  | 'male';

/**
 * The same grouping as UserContactGroup, but with plain users, since these are not entries of the
 * caller's contact list.
 */
export type UserPicGroup = {
  __typename?: 'UserPicGroup';
  alphabet: Scalars['String']['output'];
  user_pic: Array<User>;
};

/**
 * 'suspend' is spelled without an ending; comparing with "suspended" would not compile.
 */
export type UserStatus =
  | 'active'
  | 'pending'
  | 'suspend';

/**
 * The general type of an account. user_type_slug is the fixed value to test, while user_type_name
 * is for display.
 */
export type UserType = {
  __typename?: 'UserType';
  user_type_id: Scalars['Int']['output'];
  user_type_name?: Maybe<Scalars['String']['output']>;
  user_type_slug?: Maybe<UserTypeSlug>;
};

/**
 * Splits accounts into two groups; roles carry the same slug, which allows role lists to be
 * narrowed by it.
 */
export type UserTypeSlug =
  | 'admin'
  | 'user';

export type VendorKeywordsLanguage =
  | 'cn'
  | 'en';

/**
 * A keyword that vendors are tagged with. It has a status, so a service can exist without being
 * active.
 */
export type VendorService = {
  __typename?: 'VendorService';
  status?: Maybe<VendorServiceStatus>;
  vendor_service_id: Scalars['Int']['output'];
  vendor_service_name?: Maybe<Scalars['String']['output']>;
};

export type VendorServiceInput = {
  /** Given when the keyword came from the service's list. */
  vendor_service_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The text of a service; without an id it is all there is to identify a keyword the user typed
   * in.
   */
  vendor_service_name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Searches the services themselves, for instance while a vendor form is being filled in.
 */
export type VendorServiceListingInput = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

export type VendorServicePaginator = {
  __typename?: 'VendorServicePaginator';
  data: Array<VendorService>;
  paginatorInfo: PaginatorInfo;
};

export type VendorServiceStatus =
  | 'active'
  | 'inactive';

export type VendorStatus =
  | 'approved'
  | 'pending'
  | 'rejected';

export type VendorType =
  | 'global'
  | 'personal';

/**
 * One vendor, in spite of the plural name; VendorsPaginator is the list. The submitting and
 * approving users are full User objects, unlike MyVendors, where submitted_by is an id.
 */
export type Vendors = {
  __typename?: 'Vendors';
  approved_at?: Maybe<Scalars['String']['output']>;
  /** The approver; only the name reaches other users. */
  approved_by?: Maybe<User>;
  /**
   * Only the id of the port is answered, not a SettingCityPort object as on Company.
   */
  city_port_id?: Maybe<Scalars['Int']['output']>;
  /**
   * A country object, whereas the inputs send country_id.
   */
  country?: Maybe<SettingCountry>;
  country_dialcode?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  /** Whether the viewer has saved the vendor. */
  have_bookmark?: Maybe<Scalars['Boolean']['output']>;
  mobile?: Maybe<Scalars['String']['output']>;
  photo?: Maybe<Array<MediaData>>;
  profile_photo?: Maybe<MediaData>;
  service_area?: Maybe<Scalars['String']['output']>;
  /** Answered only to the vendor's owner; null for everyone else. */
  shared_token?: Maybe<Scalars['String']['output']>;
  /**
   * Moves between the three values of VendorStatus; approved_at and approved_by stay null where
   * nobody has approved the vendor.
   */
  status?: Maybe<VendorStatus>;
  submitted_at?: Maybe<Scalars['String']['output']>;
  submitted_by?: Maybe<User>;
  /**
   * A plain text and not the VendorType enum, so values outside 'global' and 'personal' are
   * possible as far as the schema goes.
   */
  type?: Maybe<Scalars['String']['output']>;
  vendor_id: Scalars['Int']['output'];
  vendor_name?: Maybe<Scalars['String']['output']>;
  vendor_services?: Maybe<Array<VendorService>>;
};

/**
 * The filters of both vendor listings. city_port_id is a plain Int here, without the empty text
 * that the vendor forms may send.
 */
export type VendorsListingInput = {
  /** Only the vendors the caller has saved. */
  bookmark?: InputMaybe<Scalars['Boolean']['input']>;
  city_port_id?: InputMaybe<Scalars['Int']['input']>;
  country_id?: InputMaybe<Scalars['Int']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<VendorStatus>;
};

/**
 * Used by VendorsListing and UserVendorsListing; the entries are VendorRow objects on the
 * resolver's side.
 */
export type VendorsPaginator = {
  __typename?: 'VendorsPaginator';
  data: Array<Vendors>;
  paginatorInfo: PaginatorInfo;
};

/**
 * The code and the email it was sent to. Both are needed, since a code is only meaningful for its
 * own address.
 */
export type VerifyEmailOtpInput = {
  otp_code?: InputMaybe<Scalars['String']['input']>;
  user_email?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Nests the number as a NewMobileNumberInput, so the keys inside are new_country_dialcode and
 * new_user_mobile even when VerifyOtp uses it.
 */
export type VerifyOtpInput = {
  otp_code?: InputMaybe<Scalars['String']['input']>;
  user_mobile?: InputMaybe<NewMobileNumberInput>;
};

/**
 * Works from a VesselRow. The counts, the role, the images and the pending transfer are separate
 * fields, so a list that does not ask for them need not load them.
 */
export type Vessel = {
  __typename?: 'Vessel';
  /**
   * Only the id of the fleet is given. A client that wants the fleet's name has to ask with
   * FleetDetail.
   */
  fleet_id?: Maybe<Scalars['Int']['output']>;
  /**
   * The viewer's role on this vessel, answered by the same type as on Fleet, so both can be shown
   * in one way.
   */
  my_role?: Maybe<MyRole>;
  setting_vessel_type?: Maybe<SettingVesselType>;
  user_pic_count?: Maybe<Scalars['Int']['output']>;
  vessel_created?: Maybe<Scalars['String']['output']>;
  vessel_description?: Maybe<Scalars['String']['output']>;
  vessel_equipment_type_count?: Maybe<Scalars['Int']['output']>;
  vessel_id: Scalars['Int']['output'];
  /**
   * A list of MediaData; VesselUpdateInput removes single images by the media_id found in it.
   */
  vessel_image?: Maybe<Array<MediaData>>;
  vessel_imo_code?: Maybe<Scalars['String']['output']>;
  vessel_name?: Maybe<Scalars['String']['output']>;
  /** The transfer of this vessel that waits for an answer; null when none. */
  vessel_ownership_transfer_pending?: Maybe<VesselOwnershipTransfer>;
  vessel_particular?: Maybe<Array<VesselParticular>>;
  vessel_particular_count?: Maybe<Scalars['Int']['output']>;
  vessel_remark?: Maybe<Scalars['String']['output']>;
  vessel_updated?: Maybe<Scalars['String']['output']>;
  /**
   * Null means there is nothing to warn about, as WarningType has no value for "all well".
   */
  warning_type?: Maybe<WarningType>;
};

/**
 * Sets the IMO code, which VesselUpdateInput does not offer, so it cannot be changed by an update
 * through that input.
 */
export type VesselCreateInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_description?: InputMaybe<Scalars['String']['input']>;
  vessel_image?: InputMaybe<Array<Scalars['Upload']['input']>>;
  vessel_imo_code?: InputMaybe<Scalars['String']['input']>;
  vessel_name?: InputMaybe<Scalars['String']['input']>;
  vessel_type_id?: InputMaybe<Scalars['Int']['input']>;
};

/** The value a vessel holds for one equipment field. */
export type VesselEquipment = {
  __typename?: 'VesselEquipment';
  /** 1 when the value is a date watched for attention. */
  is_attention_date?: Maybe<Scalars['Int']['output']>;
  /**
   * Leads to the definition of the field, whose vessel_equipment can lead back here; a query sets
   * how far this goes.
   */
  setting_equipment?: Maybe<SettingEquipment>;
  vessel?: Maybe<Vessel>;
  vessel_equipment_created?: Maybe<Scalars['String']['output']>;
  vessel_equipment_id: Scalars['Int']['output'];
  /**
   * A name of its own beside the definition's equipment_name, and both can be asked for.
   */
  vessel_equipment_name?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number kept apart from the value. Whether a field uses it is told by is_quantity in
   * the definition.
   */
  vessel_equipment_quantity?: Maybe<Scalars['Int']['output']>;
  vessel_equipment_remark?: Maybe<Scalars['String']['output']>;
  /** {"value": text or list of texts, "format": EquipmentFormat value}. */
  vessel_equipment_value?: Maybe<Scalars['JSON']['output']>;
  /**
   * The service reports filed for this single value; the equipment type has a list of its own with
   * the same name.
   */
  vessel_service_report?: Maybe<Array<VesselServiceReport>>;
  warning_type?: Maybe<WarningType>;
};

/** One equipment value that needs attention, with its date. */
export type VesselEquipmentAttention = {
  __typename?: 'VesselEquipmentAttention';
  /**
   * Tells whether a notice was given for this date; null is possible and is not the same as false.
   */
  is_notified?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The vessel, the value and the type come along as objects, so a calendar can show an entry
   * without further queries.
   */
  vessel?: Maybe<Vessel>;
  vessel_equipment?: Maybe<VesselEquipment>;
  /** Calendar date. */
  vessel_equipment_attention_date?: Maybe<Scalars['String']['output']>;
  vessel_equipment_name?: Maybe<Scalars['String']['output']>;
  vessel_equipment_type?: Maybe<VesselEquipmentType>;
  /**
   * One WarningData here, but a list of them on VesselEquipmentType, where several values can each
   * give a warning.
   */
  warning_data?: Maybe<WarningData>;
  warning_type?: Maybe<WarningType>;
};

/**
 * A window of dates over several vessels. Since an empty list means every visible vessel, a client
 * cannot ask for "none" with it.
 */
export type VesselEquipmentAttentionDataListingInput = {
  /** Empty or absent: every vessel the caller may see. */
  vessel_ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  /** Calendar date. */
  year_month_end?: InputMaybe<Scalars['String']['input']>;
  /** Calendar date. */
  year_month_start?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One filled-in field of an equipment form. equipment_id names the definition; there is no id of a
 * stored value, so a resolver has to match by definition.
 */
export type VesselEquipmentInput = {
  equipment_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_equipment_name?: InputMaybe<Scalars['String']['input']>;
  vessel_equipment_quantity?: InputMaybe<Scalars['Int']['input']>;
  vessel_equipment_remark?: InputMaybe<Scalars['String']['input']>;
  /** {"value": text or list of texts, "format": EquipmentFormat value}. */
  vessel_equipment_value?: InputMaybe<Scalars['JSON']['input']>;
};

/**
 * An object around a single text. It is separate from the equipment type so that a summary can be
 * asked for without the values themselves.
 */
export type VesselEquipmentSummary = {
  __typename?: 'VesselEquipmentSummary';
  /** One line that sums up the type's values. */
  equipment_overview?: Maybe<Scalars['String']['output']>;
};

/** One equipment type as a vessel holds it. */
export type VesselEquipmentType = {
  __typename?: 'VesselEquipmentType';
  /**
   * The category, the type definition and the vessel are all reachable from here, so the same
   * object can be listed per vessel or on its own.
   */
  setting_equipment_category?: Maybe<SettingEquipmentCategory>;
  setting_equipment_type?: Maybe<SettingEquipmentType>;
  vessel?: Maybe<Vessel>;
  /**
   * The values belonging to this type; each points to its definition through setting_equipment.
   */
  vessel_equipment?: Maybe<Array<VesselEquipment>>;
  vessel_equipment_summary?: Maybe<VesselEquipmentSummary>;
  vessel_equipment_type_created?: Maybe<Scalars['String']['output']>;
  /**
   * Set when the record was removed, which means removed types can still be answered somewhere;
   * null marks one in use.
   */
  vessel_equipment_type_deleted?: Maybe<Scalars['String']['output']>;
  vessel_equipment_type_id: Scalars['Int']['output'];
  vessel_equipment_type_name?: Maybe<Scalars['String']['output']>;
  vessel_equipment_type_updated?: Maybe<Scalars['String']['output']>;
  vessel_service_report?: Maybe<Array<VesselServiceReport>>;
  warning_data?: Maybe<Array<WarningData>>;
  warning_type?: Maybe<WarningType>;
};

/**
 * Holds just the vessel whose equipment is grouped.
 */
export type VesselEquipmentTypeByCategoryInput = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Serves both creating and editing, despite "Create" in its name: the id decides which. The values
 * arrive as a list in the same request.
 */
export type VesselEquipmentTypeCreateInput = {
  equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_equipment?: InputMaybe<Array<VesselEquipmentInput>>;
  /** Given only when an existing equipment type is edited. */
  vessel_equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Needed to know whose equipment it is; an existing vessel_equipment_type_id already belongs to
   * a vessel, so the two have to agree.
   */
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

export type VesselEquipmentTypeExportInput = {
  /** One equipment category only. */
  equipment_category_id?: InputMaybe<Scalars['Int']['input']>;
  /** One equipment type only. */
  equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The vessel is what gets exported; the two fields above merely narrow it.
   */
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Narrows a vessel's equipment types to a category; both ids can be absent as far as the type
 * goes.
 */
export type VesselEquipmentTypeListingInput = {
  equipment_category_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/** One equipment category of a vessel with the vessel's equipment types in it. */
export type VesselEquipmentTypeListingResponse = {
  __typename?: 'VesselEquipmentTypeListingResponse';
  setting_equipment_category?: Maybe<SettingEquipmentCategory>;
  /**
   * Not nullable, so a category without types is an empty list.
   */
  vessel_equipment_type: Array<VesselEquipmentType>;
  warning_type?: Maybe<WarningType>;
};

/**
 * The flat, paged form; VesselEquipmentTypeListingResponse is the grouped one.
 */
export type VesselEquipmentTypePaginator = {
  __typename?: 'VesselEquipmentTypePaginator';
  data: Array<VesselEquipmentType>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Id and name only, for pickers, as FleetLessDetail is for fleets.
 */
export type VesselLessDetail = {
  __typename?: 'VesselLessDetail';
  vessel_id: Scalars['Int']['output'];
  vessel_name?: Maybe<Scalars['String']['output']>;
};

/**
 * A fleet and a keyword, each optional, so without both the listing is bounded only by what the
 * caller may see.
 */
export type VesselListingInput = {
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
};

export type VesselOwnershipTransfer = {
  __typename?: 'VesselOwnershipTransfer';
  /** The user the vessel is offered to. */
  user?: Maybe<User>;
  /**
   * The offered vessel with everything it can resolve, so the receiver can look at it before
   * answering.
   */
  vessel?: Maybe<Vessel>;
  vessel_ownership_transfer_id: Scalars['Int']['output'];
  /**
   * Takes the type spelled with an extra "t" in "Ownershipt", which has five states. The type
   * without it holds just the two answers of a receiver. They differ by one letter, so check which
   * one is meant.
   */
  vessel_ownership_transfer_status?: Maybe<VesselOwnershiptTransferStatus>;
};

/**
 * Names the vessel and not the transfer. A vessel has at most one transfer waiting for an answer,
 * as vessel_ownership_transfer_pending shows.
 */
export type VesselOwnershipTransferCancelledInput = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Which field counts depends on transfer_type: fleet_id for 'self' and user_id for 'other'. The
 * type permits any mix, so the resolver has to check the pair.
 */
export type VesselOwnershipTransferCreateInput = {
  /** The receiving fleet (self transfers). */
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  transfer_type?: InputMaybe<TransferType>;
  /** The receiving user. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/** The answer a receiver gives to a vessel offered to them. */
export type VesselOwnershipTransferStatus =
  | 'accepted'
  | 'declined';

/**
 * The receiver chooses the fleet that will hold the vessel, something the sender cannot know. For
 * 'declined' there is no fleet to choose.
 */
export type VesselOwnershipTransferUpdateStatusInput = {
  /** The receiver's fleet. */
  fleet_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Limited to 'accepted' and 'declined', so a receiver cannot set 'cancelled' or 'expired'
   * through this input.
   */
  vessel_ownership_transfer_status?: InputMaybe<VesselOwnershipTransferStatus>;
};

/** The state of a vessel ownership transfer. */
export type VesselOwnershiptTransferStatus =
  | 'accepted'
  | 'cancelled'
  | 'declined'
  | 'expired'
  | 'invited';

/**
 * Leaves out 'cancelled' and 'expired' from the five states, as a set of values to filter by.
 */
export type VesselOwnershiptTransferStatusFilter =
  | 'accepted'
  | 'declined'
  | 'invited';

/**
 * Pages of VesselListing, with VesselRow entries on the resolver's side.
 */
export type VesselPaginator = {
  __typename?: 'VesselPaginator';
  data: Array<Vessel>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Can stand for a definition that the vessel has no value for yet, which is why even
 * vessel_particular_id is nullable. On the resolver's side it is a ParticularItem and not a row.
 */
export type VesselParticular = {
  __typename?: 'VesselParticular';
  particular_id?: Maybe<Scalars['Int']['output']>;
  /** The definition of the field; null for a field the user added. */
  setting_particular?: Maybe<SettingParticular>;
  setting_particular_category?: Maybe<SettingParticularCategory>;
  vessel_id?: Maybe<Scalars['Int']['output']>;
  vessel_particular_created?: Maybe<Scalars['String']['output']>;
  /**
   * Null as long as nothing has been stored, so this id is not a dependable key for lists in a
   * client.
   */
  vessel_particular_id?: Maybe<Scalars['Int']['output']>;
  /**
   * The label of a field the user added, since such a field has no definition to take a name from.
   */
  vessel_particular_name?: Maybe<Scalars['String']['output']>;
  vessel_particular_updated?: Maybe<Scalars['String']['output']>;
  /** {"value": text or list of texts, "format": ParticularFormat value}. */
  vessel_particular_value?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Just the vessel; unlike the equipment export, there is nothing to narrow it by.
 */
export type VesselParticularExportInput = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One line of the editor. Fields from the catalogue are told by particular_id, and added fields by
 * their own name and category.
 */
export type VesselParticularInput = {
  particular_category_id?: InputMaybe<Scalars['Int']['input']>;
  /** Null for a field the user added. */
  particular_id?: InputMaybe<Scalars['Int']['input']>;
  /** Null for a field the user added. */
  vessel_particular_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_particular_name?: InputMaybe<Scalars['String']['input']>;
  /** {"value": text or list of texts, "format": ParticularFormat value}. */
  vessel_particular_value?: InputMaybe<Scalars['JSON']['input']>;
};

/** One category of a vessel's particulars with the particulars in it. */
export type VesselParticularListing = {
  __typename?: 'VesselParticularListing';
  /**
   * Nullable, so a group does not have to belong to a listed category.
   */
  particular_category_id?: Maybe<Scalars['Int']['output']>;
  particular_category_name?: Maybe<Scalars['String']['output']>;
  vessel_particular: Array<VesselParticular>;
};

/**
 * Takes a flat list, while VesselParticularListing answers groups, so a client has to join the
 * groups before it saves.
 */
export type VesselParticularUpdateOrCreate = {
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
  /** Every particular of every category, in one flat list. */
  vessel_particular?: InputMaybe<Array<VesselParticularInput>>;
};

/** A crew member of a vessel with the role held on it. */
export type VesselPic = {
  __typename?: 'VesselPic';
  /**
   * The person's company; nothing here names the company behind the vessel.
   */
  company?: Maybe<Company>;
  country_dialcode?: Maybe<Scalars['String']['output']>;
  /**
   * Depends on the viewer, like is_you below: it tells about the viewer's contacts and not about
   * this person alone.
   */
  is_added_to_contact?: Maybe<Scalars['Boolean']['output']>;
  is_verified?: Maybe<Scalars['Boolean']['output']>;
  is_you?: Maybe<Scalars['Boolean']['output']>;
  otp_verified?: Maybe<Scalars['Boolean']['output']>;
  user_created?: Maybe<Scalars['String']['output']>;
  user_dob?: Maybe<Scalars['String']['output']>;
  user_email?: Maybe<Scalars['String']['output']>;
  user_fullname?: Maybe<Scalars['String']['output']>;
  user_gender?: Maybe<UserGender>;
  user_id: Scalars['Int']['output'];
  user_ip?: Maybe<Scalars['String']['output']>;
  user_logindate?: Maybe<Scalars['String']['output']>;
  user_mobile?: Maybe<Scalars['String']['output']>;
  user_mobile_display?: Maybe<Scalars['String']['output']>;
  user_nationality?: Maybe<SettingCountry>;
  user_nric?: Maybe<Scalars['String']['output']>;
  user_profile_photo_file?: Maybe<MediaData>;
  user_profile_photo_file_url?: Maybe<Scalars['String']['output']>;
  user_reference_code?: Maybe<Scalars['String']['output']>;
  user_status?: Maybe<UserStatus>;
  user_type?: Maybe<UserType>;
  user_updated?: Maybe<Scalars['String']['output']>;
  /**
   * The vessel and the role on it are put beside the person's own fields, so one entry describes a
   * membership and not just a user. The same user on two vessels gives two entries with equal
   * user_id.
   */
  vessel_id?: Maybe<Scalars['Int']['output']>;
  /**
   * The role is given flat as id and name. FleetPic offers it as a full Role object as well.
   */
  vessel_role_id?: Maybe<Scalars['Int']['output']>;
  vessel_role_name?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same three fields as VesselPicUpdateOrCreateInput; only the mutation tells removing from
 * setting a role.
 */
export type VesselPicDeleteInput = {
  role_id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

export type VesselPicPaginator = {
  __typename?: 'VesselPicPaginator';
  data: Array<VesselPic>;
  paginatorInfo: PaginatorInfo;
};

/**
 * The role_id is the role to be held afterwards, whether the person is new on the vessel or not.
 */
export type VesselPicUpdateOrCreateInput = {
  role_id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * May belong to one equipment value, to a vessel, or be shown under both; vessel_equipment_id is
 * null where no single value is named.
 */
export type VesselServiceReport = {
  __typename?: 'VesselServiceReport';
  /** The user who filed the report. */
  user?: Maybe<User>;
  vessel?: Maybe<Vessel>;
  vessel_equipment_id?: Maybe<Scalars['Int']['output']>;
  vessel_id?: Maybe<Scalars['Int']['output']>;
  vessel_service_report_created?: Maybe<Scalars['String']['output']>;
  /** Calendar date. */
  vessel_service_report_date?: Maybe<Scalars['String']['output']>;
  /**
   * The files are plain MediaData. They are set when the report is created, and the update input
   * has no field for them.
   */
  vessel_service_report_file?: Maybe<Array<MediaData>>;
  vessel_service_report_id: Scalars['Int']['output'];
  vessel_service_report_name?: Maybe<Scalars['String']['output']>;
};

/**
 * Can name a value, an equipment type and a vessel at once. The three describe nested records, so
 * a resolver has to see that they fit together.
 */
export type VesselServiceReportCreateInput = {
  vessel_equipment_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_equipment_type_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
  /** Calendar date. */
  vessel_service_report_date?: InputMaybe<Scalars['String']['input']>;
  vessel_service_report_file?: InputMaybe<Array<Scalars['Upload']['input']>>;
  vessel_service_report_name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Works like the attention listing's input: a set of vessels and a window of dates, each of which
 * may be left out.
 */
export type VesselServiceReportDataListingInput = {
  /** Empty or absent: every vessel the caller may see. */
  vessel_ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  year_month_end?: InputMaybe<Scalars['String']['input']>;
  /** Calendar date; without a window every report is answered. */
  year_month_start?: InputMaybe<Scalars['String']['input']>;
};

/** The service reports of one month. */
export type VesselServiceReportDate = {
  __typename?: 'VesselServiceReportDate';
  /**
   * The reports of that month. Months are told apart by year_month, which is a full date set to
   * the first day, as in "2024-03-01" for March 2024.
   */
  vessel_service_report: Array<VesselServiceReport>;
  /** Calendar date of the month's first day. */
  year_month: Scalars['String']['output'];
};

/**
 * The paged form; the entries keep the schema's own shape except for the user and vessel, which
 * may be rows.
 */
export type VesselServiceReportPaginator = {
  __typename?: 'VesselServiceReportPaginator';
  data: Array<VesselServiceReport>;
  paginatorInfo: PaginatorInfo;
};

/** Renames or re-dates a service report; its files stay as they are. */
export type VesselServiceReportUpdateInput = {
  /** Calendar date. */
  vessel_service_report_date?: InputMaybe<Scalars['String']['input']>;
  vessel_service_report_id?: InputMaybe<Scalars['Int']['input']>;
  vessel_service_report_name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Carried by SettingVesselType, so a kind of vessel can be kept and yet be marked as inactive.
 */
export type VesselTypeStatus =
  | 'active'
  | 'inactive';

export type VesselUpdateInput = {
  /** `media_id` values of stored pictures to remove. */
  delete_vessel_image?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * Fleet and IMO code are not among the changeable fields: a vessel changes its fleet through a
   * transfer instead.
   */
  vessel_description?: InputMaybe<Scalars['String']['input']>;
  vessel_id?: InputMaybe<Scalars['Int']['input']>;
  /** Newly picked pictures only. */
  vessel_image?: InputMaybe<Array<Scalars['Upload']['input']>>;
  vessel_name?: InputMaybe<Scalars['String']['input']>;
  vessel_type_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Pairs a text for the user with its level, so a client can show the message in the right colour
 * without reading it.
 */
export type WarningData = {
  __typename?: 'WarningData';
  message?: Maybe<Scalars['String']['output']>;
  warning_type?: Maybe<WarningType>;
};

/**
 * The two levels of a warning. Their order in the union has no meaning to the compiler, so ranking
 * 'danger' above 'warning' is up to the code using them.
 */
export type WarningType =
  | 'danger'
  | 'warning';



/**
 * Allows a value or a promise of it. This is why an async resolver and one that returns a row at
 * once both fit, and why list entries may be promises too.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The long form of a resolver, an object with a resolve function, for cases where more than the
 * function has to be attached to a field.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * What each field of a resolver map has to be: a function or the object form. The defaults
 * Record<PropertyKey, never> stand for "nothing in it", so a field declared without arguments
 * offers no argument to read.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters GraphQL passes to a resolver. For a root field the parent carries nothing,
 * which is why fleets.ts names it "_"; info describes the query and may be left out, as TypeScript
 * accepts functions with fewer parameters.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Starts a subscription and yields a stream of events. The result must be async iterable, directly
 * or through a promise, because events are pulled one after another.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the answer; its parent is that event.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The typed form of a subscription field: events are objects with the field's name as key, { [key
 * in TKey]: TResult }. As resolve is optional here, an event already of that shape can be answered
 * as it is.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have another shape. The event is any, so the compiler does not check
 * it, and resolve is required because nothing else could turn it into the result.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either of the two forms. The choice follows from the event: keyed by the field name it may go
 * without resolve, otherwise resolve has to be there.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object or a function that makes it, with unchecked arguments in the
 * latter case.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * For interfaces and unions: given an object, it answers which concrete type it is. TTypes is
 * meant to hold the possible type names, and null says that none fits.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The other way to settle a concrete type: each type is asked whether the object is one of its own
 * and answers true or false.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Calls the step a directive is wrapped around. It takes no arguments, so a directive can run it,
 * delay it or leave it out, but cannot change what it receives.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Like a resolver with next in front. The result of next is what the field would have given, and
 * the directive returns that or something else of the same type.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Partial makes every field optional for the resolver's author. A forgotten non-null field such
   * as announcement_id therefore compiles and shows up only when a query asks for it.
   */
  Announcement: ResolverTypeWrapper<Partial<Announcement>>;
  /**
   * Partial leaves a string literal union as it is, so wrapped enums and scalars keep their exact
   * values.
   */
  AnnouncementStatus: ResolverTypeWrapper<Partial<AnnouncementStatus>>;
  AnnouncementType: ResolverTypeWrapper<Partial<AnnouncementType>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  CityPortStatus: ResolverTypeWrapper<Partial<CityPortStatus>>;
  /**
   * A type with its own row stands here without Partial. A resolver for a company returns a
   * CompanyRow, and CompanyResolvers turns it into the schema's fields.
   */
  Company: ResolverTypeWrapper<CompanyRow>;
  CompanyCreateInput: ResolverTypeWrapper<Partial<CompanyCreateInput>>;
  CompanyStatus: ResolverTypeWrapper<Partial<CompanyStatus>>;
  CompanyUpdateInput: ResolverTypeWrapper<Partial<CompanyUpdateInput>>;
  CreateMomentCommentInput: ResolverTypeWrapper<Partial<CreateMomentCommentInput>>;
  CreateMomentInput: ResolverTypeWrapper<Partial<CreateMomentInput>>;
  CreateVendorUserProfileInput: ResolverTypeWrapper<Partial<CreateVendorUserProfileInput>>;
  /**
   * No row type is put in, so a resolver has to build the schema's shape itself, including
   * media_url.
   */
  CustomMedia: ResolverTypeWrapper<Partial<CustomMedia>>;
  EquipmentCategoryStatus: ResolverTypeWrapper<Partial<EquipmentCategoryStatus>>;
  EquipmentFormat: ResolverTypeWrapper<Partial<EquipmentFormat>>;
  EquipmentTypeStatus: ResolverTypeWrapper<Partial<EquipmentTypeStatus>>;
  /**
   * The general pattern for nested objects: Omit drops the fields typed by the schema, and the
   * intersection adds them again typed by this map. Without it, a UserRow would not be accepted as
   * the user of an experience.
   */
  Experience: ResolverTypeWrapper<Partial<Omit<Experience, 'comment' | 'user'> & { comment?: Maybe<Array<ResolversTypes['ExperienceComment']>>, user?: Maybe<ResolversTypes['User']> }>>;
  /**
   * Refers to Experience, which refers back here. TypeScript resolves such member lookups lazily,
   * so the circle is allowed in an object type.
   */
  ExperienceComment: ResolverTypeWrapper<Partial<Omit<ExperienceComment, 'experience' | 'user'> & { experience?: Maybe<ResolversTypes['Experience']>, user?: Maybe<ResolversTypes['User']> }>>;
  ExperienceCommentCreateInput: ResolverTypeWrapper<Partial<ExperienceCommentCreateInput>>;
  ExperienceCommentReportCreateInput: ResolverTypeWrapper<Partial<ExperienceCommentReportCreateInput>>;
  ExperienceCreateInput: ResolverTypeWrapper<Partial<ExperienceCreateInput>>;
  ExperienceListingInput: ResolverTypeWrapper<Partial<ExperienceListingInput>>;
  /**
   * Only data is replaced. paginatorInfo keeps its schema type, since there is no row behind it.
   */
  ExperiencePaginator: ResolverTypeWrapper<Partial<Omit<ExperiencePaginator, 'data'> & { data: Array<ResolversTypes['Experience']> }>>;
  ExperienceReportCreateInput: ResolverTypeWrapper<Partial<ExperienceReportCreateInput>>;
  /**
   * Has no nested objects, so nothing needs replacing and the schema type with Partial is enough.
   */
  ExportResponse: ResolverTypeWrapper<Partial<ExportResponse>>;
  /**
   * Makes FleetListing and seenFleet able to return database rows. Changing FleetRow changes what
   * the Fleet resolvers get as their parent.
   */
  Fleet: ResolverTypeWrapper<FleetRow>;
  FleetCreateInput: ResolverTypeWrapper<Partial<FleetCreateInput>>;
  /**
   * The company may be a CompanyRow, while the id and name are set directly; no FleetRow is
   * expected for the short form.
   */
  FleetLessDetail: ResolverTypeWrapper<Partial<Omit<FleetLessDetail, 'company'> & { company?: Maybe<ResolversTypes['Company']> }>>;
  FleetListingInput: ResolverTypeWrapper<Partial<FleetListingInput>>;
  FleetOwnershipTransferCreateInput: ResolverTypeWrapper<Partial<FleetOwnershipTransferCreateInput>>;
  FleetOwnershipTransferStatus: ResolverTypeWrapper<Partial<FleetOwnershipTransferStatus>>;
  FleetOwnershipTransferUpdateStatusInput: ResolverTypeWrapper<Partial<FleetOwnershipTransferUpdateStatusInput>>;
  /**
   * Through ResolversTypes['Fleet'] each entry may be a FleetRow or a promise of one, so a list
   * made by a loader fits without awaiting it first.
   */
  FleetPaginator: ResolverTypeWrapper<Partial<Omit<FleetPaginator, 'data'> & { data: Array<ResolversTypes['Fleet']> }>>;
  /**
   * A FleetPicRow joins the person and the role; the resolvers in fleets.ts read fleet_role,
   * is_fleet_owner and company_id from it.
   */
  FleetPic: ResolverTypeWrapper<FleetPicRow>;
  FleetPicCreateInput: ResolverTypeWrapper<Partial<FleetPicCreateInput>>;
  FleetPicDeleteInput: ResolverTypeWrapper<Partial<FleetPicDeleteInput>>;
  /**
   * Matches what listFleetPics gives: its items go into data unchanged.
   */
  FleetPicPaginator: ResolverTypeWrapper<Partial<Omit<FleetPicPaginator, 'data'> & { data: Array<ResolversTypes['FleetPic']> }>>;
  FleetPicUpdateInput: ResolverTypeWrapper<Partial<FleetPicUpdateInput>>;
  FleetUpdateInput: ResolverTypeWrapper<Partial<FleetUpdateInput>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  FormStatus: ResolverTypeWrapper<Partial<FormStatus>>;
  /**
   * Three lists are replaced and the four totals stay numbers. Vessel entries become rows, while
   * the other two keep a schema shape with rows nested inside.
   */
  Homepage: ResolverTypeWrapper<Partial<Omit<Homepage, 'in_charge_vessel' | 'vessel_equipment_attention' | 'vessel_service_report'> & { in_charge_vessel: Array<ResolversTypes['Vessel']>, vessel_equipment_attention: Array<ResolversTypes['VesselEquipmentAttention']>, vessel_service_report: Array<ResolversTypes['VesselServiceReport']> }>>;
  HomepageListingInput: ResolverTypeWrapper<Partial<HomepageListingInput>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  /**
   * JSON is unknown, so any value compiles. This is what lets done in fleets.ts take data of
   * unknown type, and it also means that a wrong shape is not noticed by the compiler.
   */
  JSON: ResolverTypeWrapper<unknown>;
  LogName: ResolverTypeWrapper<Partial<LogName>>;
  LoginInput: ResolverTypeWrapper<Partial<LoginInput>>;
  LoginType: ResolverTypeWrapper<Partial<LoginType>>;
  /**
   * thumb stays a schema MediaData, as MediaData has no row type to replace it.
   */
  MediaConversions: ResolverTypeWrapper<Partial<MediaConversions>>;
  MediaData: ResolverTypeWrapper<Partial<MediaData>>;
  MobileNumberInput: ResolverTypeWrapper<Partial<MobileNumberInput>>;
  MobileUpdateInput: ResolverTypeWrapper<Partial<MobileUpdateInput>>;
  /**
   * Returning the bare row is enough for a query; likes, counts and media are then the task of the
   * Moment resolvers.
   */
  Moment: ResolverTypeWrapper<MomentRow>;
  MomentBackground: ResolverTypeWrapper<MomentBackgroundRow>;
  MomentComment: ResolverTypeWrapper<MomentCommentRow>;
  MomentCommentInput: ResolverTypeWrapper<Partial<MomentCommentInput>>;
  MomentCommentPaginator: ResolverTypeWrapper<Partial<Omit<MomentCommentPaginator, 'data'> & { data: Array<ResolversTypes['MomentComment']> }>>;
  MomentCommentReportCreateInput: ResolverTypeWrapper<Partial<MomentCommentReportCreateInput>>;
  /**
   * The count is set directly and the users may be rows, so no mapping of users is needed here.
   */
  MomentLikedUsers: ResolverTypeWrapper<Partial<Omit<MomentLikedUsers, 'user'> & { user: Array<ResolversTypes['User']> }>>;
  MomentListingInput: ResolverTypeWrapper<Partial<MomentListingInput>>;
  MomentPaginator: ResolverTypeWrapper<Partial<Omit<MomentPaginator, 'data'> & { data: Array<ResolversTypes['Moment']> }>>;
  MomentReportCreateInput: ResolverTypeWrapper<Partial<MomentReportCreateInput>>;
  /**
   * Root types have no parent object, so there is no shape a resolver could rely on.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * Both this and Role below use HeldRole. One loaded role can thus answer my_role on a fleet or
   * vessel and user_role on a person.
   */
  MyRole: ResolverTypeWrapper<HeldRole>;
  /**
   * The entry itself is built by the resolver in the schema's shape, but its user and vendor can
   * be attached as rows.
   */
  MyVendors: ResolverTypeWrapper<Partial<Omit<MyVendors, 'user' | 'vendor'> & { user?: Maybe<ResolversTypes['User']>, vendor?: Maybe<ResolversTypes['Vendors']> }>>;
  MyVendorsListingInput: ResolverTypeWrapper<Partial<MyVendorsListingInput>>;
  MyVendorsPaginator: ResolverTypeWrapper<Partial<Omit<MyVendorsPaginator, 'data'> & { data: Array<ResolversTypes['MyVendors']> }>>;
  NewMobileNumberInput: ResolverTypeWrapper<Partial<NewMobileNumberInput>>;
  /**
   * Unlike Notification, news has a row type, so its texts, photos and counts pass through
   * NewsResolvers.
   */
  News: ResolverTypeWrapper<NewsRow>;
  NewsListingInput: ResolverTypeWrapper<Partial<NewsListingInput>>;
  NewsPaginator: ResolverTypeWrapper<Partial<Omit<NewsPaginator, 'data'> & { data: Array<ResolversTypes['News']> }>>;
  NewsStatus: ResolverTypeWrapper<Partial<NewsStatus>>;
  /**
   * Kept in the schema's shape. Its announcement is therefore a ready Announcement object and not
   * something to be loaded from a row.
   */
  Notification: ResolverTypeWrapper<Partial<Notification>>;
  NotificationListingInput: ResolverTypeWrapper<Partial<NotificationListingInput>>;
  NotificationModelType: ResolverTypeWrapper<Partial<NotificationModelType>>;
  /**
   * As notifications and page facts are not replaced, the plain schema type with Partial is
   * already correct.
   */
  NotificationPaginator: ResolverTypeWrapper<Partial<NotificationPaginator>>;
  NotificationType: ResolverTypeWrapper<Partial<NotificationType>>;
  /**
   * The same "" or number on the way out, though no output field uses it in this schema.
   */
  OptionalId: ResolverTypeWrapper<Partial<Scalars['OptionalId']['output']>>;
  OrderByRelationAggregateFunction: ResolverTypeWrapper<Partial<OrderByRelationAggregateFunction>>;
  OrderByRelationWithColumnAggregateFunction: ResolverTypeWrapper<Partial<OrderByRelationWithColumnAggregateFunction>>;
  /**
   * Every page fact is optional to the compiler, but the non-null ones such as total and perPage
   * must be set or the query fails.
   */
  PaginatorInfo: ResolverTypeWrapper<Partial<PaginatorInfo>>;
  ParticularCategoryStatus: ResolverTypeWrapper<Partial<ParticularCategoryStatus>>;
  ParticularFormat: ResolverTypeWrapper<Partial<ParticularFormat>>;
  ParticularStatus: ResolverTypeWrapper<Partial<ParticularStatus>>;
  Permission: ResolverTypeWrapper<Partial<Permission>>;
  PermissionCheckInput: ResolverTypeWrapper<Partial<PermissionCheckInput>>;
  PermissionCheckResult: ResolverTypeWrapper<Partial<PermissionCheckResult>>;
  PermissionModelType: ResolverTypeWrapper<Partial<PermissionModelType>>;
  Platform: ResolverTypeWrapper<Partial<Platform>>;
  ProfileUpdateInput: ResolverTypeWrapper<Partial<ProfileUpdateInput>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReasonStatus: ResolverTypeWrapper<Partial<ReasonStatus>>;
  RegisterInput: ResolverTypeWrapper<Partial<RegisterInput>>;
  /**
   * A row again, with the files and the author left to the resolvers.
   */
  Regulation: ResolverTypeWrapper<RegulationRow>;
  RegulationListingInput: ResolverTypeWrapper<Partial<RegulationListingInput>>;
  /**
   * Rows in data, as for news.
   */
  RegulationPaginator: ResolverTypeWrapper<Partial<Omit<RegulationPaginator, 'data'> & { data: Array<ResolversTypes['Regulation']> }>>;
  RegulationStatus: ResolverTypeWrapper<Partial<RegulationStatus>>;
  ReportReason: ResolverTypeWrapper<Partial<ReportReason>>;
  ReportStatus: ResolverTypeWrapper<Partial<ReportStatus>>;
  ResetPasswordInput: ResolverTypeWrapper<Partial<ResetPasswordInput>>;
  ResetPasswordUsingEmailInput: ResolverTypeWrapper<Partial<ResetPasswordUsingEmailInput>>;
  /**
   * Several schema fields end in this one type: user_role on User and on FleetPic, and each list
   * of RoleWithModel.
   */
  Role: ResolverTypeWrapper<HeldRole>;
  RoleDropdownInput: ResolverTypeWrapper<Partial<RoleDropdownInput>>;
  /**
   * A RoleRow and not a HeldRole, because a role on offer is not held on any record.
   * givableFleetRole gives the same row type in fleets.ts.
   */
  RoleOption: ResolverTypeWrapper<RoleRow>;
  RoleType: ResolverTypeWrapper<Partial<RoleType>>;
  /**
   * The four groups are replaced by held roles while the object around them is built by the
   * resolver.
   */
  RoleWithModel: ResolverTypeWrapper<Partial<Omit<RoleWithModel, 'admin' | 'company' | 'fleet' | 'vessel'> & { admin?: Maybe<ResolversTypes['Role']>, company?: Maybe<Array<ResolversTypes['Role']>>, fleet?: Maybe<Array<ResolversTypes['Role']>>, vessel?: Maybe<Array<ResolversTypes['Role']>> }>>;
  SendEmailOtpInput: ResolverTypeWrapper<Partial<SendEmailOtpInput>>;
  SendOtpInput: ResolverTypeWrapper<Partial<SendOtpInput>>;
  ServiceReportListingInput: ResolverTypeWrapper<Partial<ServiceReportListingInput>>;
  /**
   * The settings and catalogue types that follow are nearly all answered from rows, so adding a
   * column to one of those rows does not by itself add a field to the schema.
   */
  Setting: ResolverTypeWrapper<SettingRow>;
  SettingCity: ResolverTypeWrapper<CityRow>;
  SettingCityPort: ResolverTypeWrapper<CityPortRow>;
  /**
   * ShownCountry comes from the loaders and not from the row module, so a country has to be
   * obtained through them or built to the same shape.
   */
  SettingCountry: ResolverTypeWrapper<ShownCountry>;
  /**
   * A field definition comes as a row; the value a vessel holds for it is added by the
   * vessel_equipment resolver.
   */
  SettingEquipment: ResolverTypeWrapper<EquipmentRow>;
  /**
   * ShownCategory comes from the equipment catalogue of the domain layer, so a bare category row
   * may not satisfy it.
   */
  SettingEquipmentCategory: ResolverTypeWrapper<ShownCategory>;
  SettingEquipmentCategoryListingInput: ResolverTypeWrapper<Partial<SettingEquipmentCategoryListingInput>>;
  SettingEquipmentType: ResolverTypeWrapper<EquipmentTypeRow>;
  /**
   * One row type for all options, whichever record they belong to.
   */
  SettingOption: ResolverTypeWrapper<OptionRow>;
  SettingParticular: ResolverTypeWrapper<ParticularRow>;
  SettingParticularCategory: ResolverTypeWrapper<ParticularCategoryRow>;
  /**
   * A row whose title and description are JSON on the schema's side.
   */
  SettingReason: ResolverTypeWrapper<ReasonRow>;
  SettingRecommendItem: ResolverTypeWrapper<RecommendItemRow>;
  SettingRecommendItemListingInput: ResolverTypeWrapper<Partial<SettingRecommendItemListingInput>>;
  /**
   * Entries are RecommendItemRow objects; the input types around it need no such change.
   */
  SettingRecommendItemPaginator: ResolverTypeWrapper<Partial<Omit<SettingRecommendItemPaginator, 'data'> & { data: Array<ResolversTypes['SettingRecommendItem']> }>>;
  SettingRecommendItemStatus: ResolverTypeWrapper<Partial<SettingRecommendItemStatus>>;
  SettingRecommendItemType: ResolverTypeWrapper<Partial<SettingRecommendItemType>>;
  SettingSlug: ResolverTypeWrapper<Partial<SettingSlug>>;
  /**
   * The cities of a state are not part of the answer until setting_city is resolved.
   */
  SettingState: ResolverTypeWrapper<StateRow>;
  SettingVesselType: ResolverTypeWrapper<VesselTypeRow>;
  SortOrder: ResolverTypeWrapper<Partial<SortOrder>>;
  /**
   * The seller, country and photos are resolved from this row, so the listings need to fetch only
   * the parts.
   */
  SparePart: ResolverTypeWrapper<SparePartRow>;
  SparePartCondition: ResolverTypeWrapper<Partial<SparePartCondition>>;
  SparePartCreateInput: ResolverTypeWrapper<Partial<SparePartCreateInput>>;
  SparePartListingInput: ResolverTypeWrapper<Partial<SparePartListingInput>>;
  SparePartPaginator: ResolverTypeWrapper<Partial<Omit<SparePartPaginator, 'data'> & { data: Array<ResolversTypes['SparePart']> }>>;
  SparePartReportCreateInput: ResolverTypeWrapper<Partial<SparePartReportCreateInput>>;
  /**
   * Only the JSON fields are swapped, to unknown. The id and slug keep their types.
   */
  SparePartReportReason: ResolverTypeWrapper<Partial<Omit<SparePartReportReason, 'description' | 'title'> & { description?: Maybe<ResolversTypes['JSON']>, title?: Maybe<ResolversTypes['JSON']> }>>;
  SparePartReportReasonList: ResolverTypeWrapper<Partial<SparePartReportReasonList>>;
  SparePartSortBy: ResolverTypeWrapper<Partial<SparePartSortBy>>;
  SparePartStatus: ResolverTypeWrapper<Partial<SparePartStatus>>;
  SparePartStatusUpdateInput: ResolverTypeWrapper<Partial<SparePartStatusUpdateInput>>;
  SparePartUpdateInput: ResolverTypeWrapper<Partial<SparePartUpdateInput>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  /**
   * The payload becomes unknown and optional, while status and message stay checked. { status:
   * true, message, data } from fleets.ts fits this.
   */
  SuccessResponse: ResolverTypeWrapper<Partial<Omit<SuccessResponse, 'data'> & { data?: Maybe<ResolversTypes['JSON']> }>>;
  TokenResponse: ResolverTypeWrapper<Partial<TokenResponse>>;
  TransferType: ResolverTypeWrapper<Partial<TransferType>>;
  Trashed: ResolverTypeWrapper<Partial<Trashed>>;
  UpdateUserMomentBackgroundInput: ResolverTypeWrapper<Partial<UpdateUserMomentBackgroundInput>>;
  UpdateVendorsInput: ResolverTypeWrapper<Partial<UpdateVendorsInput>>;
  /**
   * Partial of never is still never, so no resolver can return a file as an Upload.
   */
  Upload: ResolverTypeWrapper<Partial<Scalars['Upload']['output']>>;
  /**
   * UserRow is the most widely nested row here: authors, contacts, sellers, vendors and reports
   * all refer to it through this entry.
   */
  User: ResolverTypeWrapper<UserRow>;
  /**
   * ContactEntry belongs to the domain layer and stands for the entry of a contact list, not for
   * the user in it.
   */
  UserContact: ResolverTypeWrapper<ContactEntry>;
  /**
   * The letter is set by the resolver, and the entries under it are ContactEntry objects.
   */
  UserContactGroup: ResolverTypeWrapper<Partial<Omit<UserContactGroup, 'user_contact'> & { user_contact: Array<ResolversTypes['UserContact']> }>>;
  UserContactUpdateOrCreateInput: ResolverTypeWrapper<Partial<UserContactUpdateOrCreateInput>>;
  UserGender: ResolverTypeWrapper<Partial<UserGender>>;
  /**
   * The same grouping with UserRow entries, since no contact entry is involved.
   */
  UserPicGroup: ResolverTypeWrapper<Partial<Omit<UserPicGroup, 'user_pic'> & { user_pic: Array<ResolversTypes['User']> }>>;
  UserStatus: ResolverTypeWrapper<Partial<UserStatus>>;
  UserType: ResolverTypeWrapper<UserTypeRow>;
  UserTypeSlug: ResolverTypeWrapper<Partial<UserTypeSlug>>;
  VendorKeywordsLanguage: ResolverTypeWrapper<Partial<VendorKeywordsLanguage>>;
  /**
   * Stays in the schema's shape, so a vendor's services must be given with vendor_service_id and
   * not as rows of another form.
   */
  VendorService: ResolverTypeWrapper<Partial<VendorService>>;
  VendorServiceInput: ResolverTypeWrapper<Partial<VendorServiceInput>>;
  VendorServiceListingInput: ResolverTypeWrapper<Partial<VendorServiceListingInput>>;
  VendorServicePaginator: ResolverTypeWrapper<Partial<VendorServicePaginator>>;
  VendorServiceStatus: ResolverTypeWrapper<Partial<VendorServiceStatus>>;
  VendorStatus: ResolverTypeWrapper<Partial<VendorStatus>>;
  VendorType: ResolverTypeWrapper<Partial<VendorType>>;
  /**
   * A VendorRow. Fields that depend on the viewer, such as have_bookmark and shared_token, cannot
   * be settled by the row alone.
   */
  Vendors: ResolverTypeWrapper<VendorRow>;
  VendorsListingInput: ResolverTypeWrapper<Partial<VendorsListingInput>>;
  VendorsPaginator: ResolverTypeWrapper<Partial<Omit<VendorsPaginator, 'data'> & { data: Array<ResolversTypes['Vendors']> }>>;
  VerifyEmailOtpInput: ResolverTypeWrapper<Partial<VerifyEmailOtpInput>>;
  VerifyOtpInput: ResolverTypeWrapper<Partial<VerifyOtpInput>>;
  /**
   * A VesselRow serves everywhere a vessel is nested, from equipment to transfers, so all of them
   * share the Vessel resolvers.
   */
  Vessel: ResolverTypeWrapper<VesselRow>;
  VesselCreateInput: ResolverTypeWrapper<Partial<VesselCreateInput>>;
  /**
   * Four fields are replaced: the definition and the vessel by rows, the value by unknown and the
   * reports by their resolver type. The value's format is thus not checked here.
   */
  VesselEquipment: ResolverTypeWrapper<Partial<Omit<VesselEquipment, 'setting_equipment' | 'vessel' | 'vessel_equipment_value' | 'vessel_service_report'> & { setting_equipment?: Maybe<ResolversTypes['SettingEquipment']>, vessel?: Maybe<ResolversTypes['Vessel']>, vessel_equipment_value?: Maybe<ResolversTypes['JSON']>, vessel_service_report?: Maybe<Array<ResolversTypes['VesselServiceReport']>> }>>;
  /**
   * Built by the domain code as an object around a date, with the vessel as a row and the value
   * and type in their own resolver shapes.
   */
  VesselEquipmentAttention: ResolverTypeWrapper<Partial<Omit<VesselEquipmentAttention, 'vessel' | 'vessel_equipment' | 'vessel_equipment_type'> & { vessel?: Maybe<ResolversTypes['Vessel']>, vessel_equipment?: Maybe<ResolversTypes['VesselEquipment']>, vessel_equipment_type?: Maybe<ResolversTypes['VesselEquipmentType']> }>>;
  VesselEquipmentAttentionDataListingInput: ResolverTypeWrapper<Partial<VesselEquipmentAttentionDataListingInput>>;
  VesselEquipmentInput: ResolverTypeWrapper<Partial<VesselEquipmentInput>>;
  VesselEquipmentSummary: ResolverTypeWrapper<Partial<VesselEquipmentSummary>>;
  /**
   * The deepest combination in this map: catalogue entries and the vessel are rows, while the
   * values and reports are themselves partly replaced shapes.
   */
  VesselEquipmentType: ResolverTypeWrapper<Partial<Omit<VesselEquipmentType, 'setting_equipment_category' | 'setting_equipment_type' | 'vessel' | 'vessel_equipment' | 'vessel_service_report'> & { setting_equipment_category?: Maybe<ResolversTypes['SettingEquipmentCategory']>, setting_equipment_type?: Maybe<ResolversTypes['SettingEquipmentType']>, vessel?: Maybe<ResolversTypes['Vessel']>, vessel_equipment?: Maybe<Array<ResolversTypes['VesselEquipment']>>, vessel_service_report?: Maybe<Array<ResolversTypes['VesselServiceReport']>> }>>;
  VesselEquipmentTypeByCategoryInput: ResolverTypeWrapper<Partial<VesselEquipmentTypeByCategoryInput>>;
  VesselEquipmentTypeCreateInput: ResolverTypeWrapper<Partial<VesselEquipmentTypeCreateInput>>;
  VesselEquipmentTypeExportInput: ResolverTypeWrapper<Partial<VesselEquipmentTypeExportInput>>;
  VesselEquipmentTypeListingInput: ResolverTypeWrapper<Partial<VesselEquipmentTypeListingInput>>;
  /**
   * A group made by the resolver; warning_type is a plain value and needs no replacing.
   */
  VesselEquipmentTypeListingResponse: ResolverTypeWrapper<Partial<Omit<VesselEquipmentTypeListingResponse, 'setting_equipment_category' | 'vessel_equipment_type'> & { setting_equipment_category?: Maybe<ResolversTypes['SettingEquipmentCategory']>, vessel_equipment_type: Array<ResolversTypes['VesselEquipmentType']> }>>;
  VesselEquipmentTypePaginator: ResolverTypeWrapper<Partial<Omit<VesselEquipmentTypePaginator, 'data'> & { data: Array<ResolversTypes['VesselEquipmentType']> }>>;
  VesselLessDetail: ResolverTypeWrapper<Partial<VesselLessDetail>>;
  VesselListingInput: ResolverTypeWrapper<Partial<VesselListingInput>>;
  /**
   * The row of a transfer. The user and vessel in the schema type are resolved from it.
   */
  VesselOwnershipTransfer: ResolverTypeWrapper<VesselTransferRow>;
  VesselOwnershipTransferCancelledInput: ResolverTypeWrapper<Partial<VesselOwnershipTransferCancelledInput>>;
  VesselOwnershipTransferCreateInput: ResolverTypeWrapper<Partial<VesselOwnershipTransferCreateInput>>;
  VesselOwnershipTransferStatus: ResolverTypeWrapper<Partial<VesselOwnershipTransferStatus>>;
  VesselOwnershipTransferUpdateStatusInput: ResolverTypeWrapper<Partial<VesselOwnershipTransferUpdateStatusInput>>;
  /**
   * The five-state type, named with the extra "t". The entry two lines above is the two-answer
   * type, so a mix-up would compile wherever 'accepted' or 'declined' is meant.
   */
  VesselOwnershiptTransferStatus: ResolverTypeWrapper<Partial<VesselOwnershiptTransferStatus>>;
  VesselOwnershiptTransferStatusFilter: ResolverTypeWrapper<Partial<VesselOwnershiptTransferStatusFilter>>;
  VesselPaginator: ResolverTypeWrapper<Partial<Omit<VesselPaginator, 'data'> & { data: Array<ResolversTypes['Vessel']> }>>;
  /**
   * ParticularItem and ParticularGroup below come from the domain module for particulars, which
   * joins definitions with stored values; there is no single row for either.
   */
  VesselParticular: ResolverTypeWrapper<ParticularItem>;
  VesselParticularExportInput: ResolverTypeWrapper<Partial<VesselParticularExportInput>>;
  VesselParticularInput: ResolverTypeWrapper<Partial<VesselParticularInput>>;
  VesselParticularListing: ResolverTypeWrapper<ParticularGroup>;
  VesselParticularUpdateOrCreate: ResolverTypeWrapper<Partial<VesselParticularUpdateOrCreate>>;
  /**
   * A row of its own instead of UserRow, because it also has to carry the vessel and the role.
   */
  VesselPic: ResolverTypeWrapper<VesselPicRow>;
  VesselPicDeleteInput: ResolverTypeWrapper<Partial<VesselPicDeleteInput>>;
  VesselPicPaginator: ResolverTypeWrapper<Partial<Omit<VesselPicPaginator, 'data'> & { data: Array<ResolversTypes['VesselPic']> }>>;
  VesselPicUpdateOrCreateInput: ResolverTypeWrapper<Partial<VesselPicUpdateOrCreateInput>>;
  /**
   * Reports have no row type here, so domain code returns the schema's shape, with the user and
   * vessel allowed as rows.
   */
  VesselServiceReport: ResolverTypeWrapper<Partial<Omit<VesselServiceReport, 'user' | 'vessel'> & { user?: Maybe<ResolversTypes['User']>, vessel?: Maybe<ResolversTypes['Vessel']> }>>;
  VesselServiceReportCreateInput: ResolverTypeWrapper<Partial<VesselServiceReportCreateInput>>;
  VesselServiceReportDataListingInput: ResolverTypeWrapper<Partial<VesselServiceReportDataListingInput>>;
  /**
   * The reports are grouped by the resolver, and each report keeps the shape described for
   * VesselServiceReport.
   */
  VesselServiceReportDate: ResolverTypeWrapper<Partial<Omit<VesselServiceReportDate, 'vessel_service_report'> & { vessel_service_report: Array<ResolversTypes['VesselServiceReport']> }>>;
  VesselServiceReportPaginator: ResolverTypeWrapper<Partial<Omit<VesselServiceReportPaginator, 'data'> & { data: Array<ResolversTypes['VesselServiceReport']> }>>;
  VesselServiceReportUpdateInput: ResolverTypeWrapper<Partial<VesselServiceReportUpdateInput>>;
  VesselTypeStatus: ResolverTypeWrapper<Partial<VesselTypeStatus>>;
  VesselUpdateInput: ResolverTypeWrapper<Partial<VesselUpdateInput>>;
  WarningData: ResolverTypeWrapper<Partial<WarningData>>;
  WarningType: ResolverTypeWrapper<Partial<WarningType>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The parent side of the map. It repeats the shapes of ResolversTypes without
   * ResolverTypeWrapper, because GraphQL has already awaited a value before it becomes a parent.
   * Enums are absent, since they have no fields to resolve.
   */
  Announcement: Partial<Announcement>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  Company: CompanyRow;
  CompanyCreateInput: Partial<CompanyCreateInput>;
  CompanyUpdateInput: Partial<CompanyUpdateInput>;
  CreateMomentCommentInput: Partial<CreateMomentCommentInput>;
  CreateMomentInput: Partial<CreateMomentInput>;
  CreateVendorUserProfileInput: Partial<CreateVendorUserProfileInput>;
  CustomMedia: Partial<CustomMedia>;
  /**
   * Nested members refer to this map and not to ResolversTypes, so a parent never appears to
   * contain promises.
   */
  Experience: Partial<Omit<Experience, 'comment' | 'user'> & { comment?: Maybe<Array<ResolversParentTypes['ExperienceComment']>>, user?: Maybe<ResolversParentTypes['User']> }>;
  ExperienceComment: Partial<Omit<ExperienceComment, 'experience' | 'user'> & { experience?: Maybe<ResolversParentTypes['Experience']>, user?: Maybe<ResolversParentTypes['User']> }>;
  ExperienceCommentCreateInput: Partial<ExperienceCommentCreateInput>;
  ExperienceCommentReportCreateInput: Partial<ExperienceCommentReportCreateInput>;
  ExperienceCreateInput: Partial<ExperienceCreateInput>;
  ExperienceListingInput: Partial<ExperienceListingInput>;
  ExperiencePaginator: Partial<Omit<ExperiencePaginator, 'data'> & { data: Array<ResolversParentTypes['Experience']> }>;
  ExperienceReportCreateInput: Partial<ExperienceReportCreateInput>;
  ExportResponse: Partial<ExportResponse>;
  /**
   * What row is in the Fleet resolvers of fleets.ts: row.created_at and row.owner_user_id are
   * checked against this type.
   */
  Fleet: FleetRow;
  FleetCreateInput: Partial<FleetCreateInput>;
  FleetLessDetail: Partial<Omit<FleetLessDetail, 'company'> & { company?: Maybe<ResolversParentTypes['Company']> }>;
  FleetListingInput: Partial<FleetListingInput>;
  FleetOwnershipTransferCreateInput: Partial<FleetOwnershipTransferCreateInput>;
  FleetOwnershipTransferUpdateStatusInput: Partial<FleetOwnershipTransferUpdateStatusInput>;
  FleetPaginator: Partial<Omit<FleetPaginator, 'data'> & { data: Array<ResolversParentTypes['Fleet']> }>;
  /**
   * The parent of the FleetPic resolvers, with the nested fleet_role they read.
   */
  FleetPic: FleetPicRow;
  FleetPicCreateInput: Partial<FleetPicCreateInput>;
  FleetPicDeleteInput: Partial<FleetPicDeleteInput>;
  FleetPicPaginator: Partial<Omit<FleetPicPaginator, 'data'> & { data: Array<ResolversParentTypes['FleetPic']> }>;
  FleetPicUpdateInput: Partial<FleetPicUpdateInput>;
  FleetUpdateInput: Partial<FleetUpdateInput>;
  Float: Partial<Scalars['Float']['output']>;
  /**
   * Must list the same three replaced fields as the entry in ResolversTypes, or a resolver could
   * return one shape and the field resolvers expect another.
   */
  Homepage: Partial<Omit<Homepage, 'in_charge_vessel' | 'vessel_equipment_attention' | 'vessel_service_report'> & { in_charge_vessel: Array<ResolversParentTypes['Vessel']>, vessel_equipment_attention: Array<ResolversParentTypes['VesselEquipmentAttention']>, vessel_service_report: Array<ResolversParentTypes['VesselServiceReport']> }>;
  HomepageListingInput: Partial<HomepageListingInput>;
  Int: Partial<Scalars['Int']['output']>;
  JSON: unknown;
  LoginInput: Partial<LoginInput>;
  MediaConversions: Partial<MediaConversions>;
  MediaData: Partial<MediaData>;
  MobileNumberInput: Partial<MobileNumberInput>;
  MobileUpdateInput: Partial<MobileUpdateInput>;
  Moment: MomentRow;
  MomentBackground: MomentBackgroundRow;
  MomentComment: MomentCommentRow;
  MomentCommentInput: Partial<MomentCommentInput>;
  MomentCommentPaginator: Partial<Omit<MomentCommentPaginator, 'data'> & { data: Array<ResolversParentTypes['MomentComment']> }>;
  MomentCommentReportCreateInput: Partial<MomentCommentReportCreateInput>;
  MomentLikedUsers: Partial<Omit<MomentLikedUsers, 'user'> & { user: Array<ResolversParentTypes['User']> }>;
  MomentListingInput: Partial<MomentListingInput>;
  MomentPaginator: Partial<Omit<MomentPaginator, 'data'> & { data: Array<ResolversParentTypes['Moment']> }>;
  MomentReportCreateInput: Partial<MomentReportCreateInput>;
  /**
   * Root resolvers get an empty parent type, so reading anything from it is a compile error.
   */
  Mutation: Record<PropertyKey, never>;
  /**
   * The parent of both MyRole and Role resolvers, which differ only in the fields they show.
   */
  MyRole: HeldRole;
  MyVendors: Partial<Omit<MyVendors, 'user' | 'vendor'> & { user?: Maybe<ResolversParentTypes['User']>, vendor?: Maybe<ResolversParentTypes['Vendors']> }>;
  MyVendorsListingInput: Partial<MyVendorsListingInput>;
  MyVendorsPaginator: Partial<Omit<MyVendorsPaginator, 'data'> & { data: Array<ResolversParentTypes['MyVendors']> }>;
  NewMobileNumberInput: Partial<NewMobileNumberInput>;
  News: NewsRow;
  NewsListingInput: Partial<NewsListingInput>;
  NewsPaginator: Partial<Omit<NewsPaginator, 'data'> & { data: Array<ResolversParentTypes['News']> }>;
  Notification: Partial<Notification>;
  NotificationListingInput: Partial<NotificationListingInput>;
  NotificationPaginator: Partial<NotificationPaginator>;
  NotificationType: Partial<NotificationType>;
  OptionalId: Partial<Scalars['OptionalId']['output']>;
  PaginatorInfo: Partial<PaginatorInfo>;
  Permission: Partial<Permission>;
  PermissionCheckInput: Partial<PermissionCheckInput>;
  PermissionCheckResult: Partial<PermissionCheckResult>;
  ProfileUpdateInput: Partial<ProfileUpdateInput>;
  Query: Record<PropertyKey, never>;
  RegisterInput: Partial<RegisterInput>;
  Regulation: RegulationRow;
  RegulationListingInput: Partial<RegulationListingInput>;
  RegulationPaginator: Partial<Omit<RegulationPaginator, 'data'> & { data: Array<ResolversParentTypes['Regulation']> }>;
  ResetPasswordInput: Partial<ResetPasswordInput>;
  ResetPasswordUsingEmailInput: Partial<ResetPasswordUsingEmailInput>;
  Role: HeldRole;
  RoleDropdownInput: Partial<RoleDropdownInput>;
  RoleOption: RoleRow;
  /**
   * By the time these fields are read, the role lists are plain arrays of HeldRole.
   */
  RoleWithModel: Partial<Omit<RoleWithModel, 'admin' | 'company' | 'fleet' | 'vessel'> & { admin?: Maybe<ResolversParentTypes['Role']>, company?: Maybe<Array<ResolversParentTypes['Role']>>, fleet?: Maybe<Array<ResolversParentTypes['Role']>>, vessel?: Maybe<Array<ResolversParentTypes['Role']>> }>;
  SendEmailOtpInput: Partial<SendEmailOtpInput>;
  SendOtpInput: Partial<SendOtpInput>;
  ServiceReportListingInput: Partial<ServiceReportListingInput>;
  Setting: SettingRow;
  SettingCity: CityRow;
  SettingCityPort: CityPortRow;
  SettingCountry: ShownCountry;
  SettingEquipment: EquipmentRow;
  SettingEquipmentCategory: ShownCategory;
  SettingEquipmentCategoryListingInput: Partial<SettingEquipmentCategoryListingInput>;
  SettingEquipmentType: EquipmentTypeRow;
  SettingOption: OptionRow;
  SettingParticular: ParticularRow;
  SettingParticularCategory: ParticularCategoryRow;
  SettingReason: ReasonRow;
  SettingRecommendItem: RecommendItemRow;
  SettingRecommendItemListingInput: Partial<SettingRecommendItemListingInput>;
  SettingRecommendItemPaginator: Partial<Omit<SettingRecommendItemPaginator, 'data'> & { data: Array<ResolversParentTypes['SettingRecommendItem']> }>;
  SettingState: StateRow;
  SettingVesselType: VesselTypeRow;
  SparePart: SparePartRow;
  SparePartCreateInput: Partial<SparePartCreateInput>;
  SparePartListingInput: Partial<SparePartListingInput>;
  SparePartPaginator: Partial<Omit<SparePartPaginator, 'data'> & { data: Array<ResolversParentTypes['SparePart']> }>;
  SparePartReportCreateInput: Partial<SparePartReportCreateInput>;
  SparePartReportReason: Partial<Omit<SparePartReportReason, 'description' | 'title'> & { description?: Maybe<ResolversParentTypes['JSON']>, title?: Maybe<ResolversParentTypes['JSON']> }>;
  SparePartReportReasonList: Partial<SparePartReportReasonList>;
  SparePartStatusUpdateInput: Partial<SparePartStatusUpdateInput>;
  SparePartUpdateInput: Partial<SparePartUpdateInput>;
  String: Partial<Scalars['String']['output']>;
  /**
   * data is unknown to a field resolver as well, which has to narrow it before it can look inside.
   */
  SuccessResponse: Partial<Omit<SuccessResponse, 'data'> & { data?: Maybe<ResolversParentTypes['JSON']> }>;
  TokenResponse: Partial<TokenResponse>;
  UpdateUserMomentBackgroundInput: Partial<UpdateUserMomentBackgroundInput>;
  UpdateVendorsInput: Partial<UpdateVendorsInput>;
  Upload: Partial<Scalars['Upload']['output']>;
  /**
   * Holds what the domain layer knows of a user, including private fields; hiding those from other
   * viewers is the work of the User resolvers.
   */
  User: UserRow;
  UserContact: ContactEntry;
  UserContactGroup: Partial<Omit<UserContactGroup, 'user_contact'> & { user_contact: Array<ResolversParentTypes['UserContact']> }>;
  UserContactUpdateOrCreateInput: Partial<UserContactUpdateOrCreateInput>;
  UserPicGroup: Partial<Omit<UserPicGroup, 'user_pic'> & { user_pic: Array<ResolversParentTypes['User']> }>;
  UserType: UserTypeRow;
  VendorService: Partial<VendorService>;
  VendorServiceInput: Partial<VendorServiceInput>;
  VendorServiceListingInput: Partial<VendorServiceListingInput>;
  VendorServicePaginator: Partial<VendorServicePaginator>;
  Vendors: VendorRow;
  VendorsListingInput: Partial<VendorsListingInput>;
  VendorsPaginator: Partial<Omit<VendorsPaginator, 'data'> & { data: Array<ResolversParentTypes['Vendors']> }>;
  VerifyEmailOtpInput: Partial<VerifyEmailOtpInput>;
  VerifyOtpInput: Partial<VerifyOtpInput>;
  /**
   * Every nested vessel arrives as this row, no matter which query led to it.
   */
  Vessel: VesselRow;
  VesselCreateInput: Partial<VesselCreateInput>;
  /**
   * As a parent this is Partial, so field resolvers have to expect undefined even for
   * vessel_equipment_id.
   */
  VesselEquipment: Partial<Omit<VesselEquipment, 'setting_equipment' | 'vessel' | 'vessel_equipment_value' | 'vessel_service_report'> & { setting_equipment?: Maybe<ResolversParentTypes['SettingEquipment']>, vessel?: Maybe<ResolversParentTypes['Vessel']>, vessel_equipment_value?: Maybe<ResolversParentTypes['JSON']>, vessel_service_report?: Maybe<Array<ResolversParentTypes['VesselServiceReport']>> }>;
  VesselEquipmentAttention: Partial<Omit<VesselEquipmentAttention, 'vessel' | 'vessel_equipment' | 'vessel_equipment_type'> & { vessel?: Maybe<ResolversParentTypes['Vessel']>, vessel_equipment?: Maybe<ResolversParentTypes['VesselEquipment']>, vessel_equipment_type?: Maybe<ResolversParentTypes['VesselEquipmentType']> }>;
  VesselEquipmentAttentionDataListingInput: Partial<VesselEquipmentAttentionDataListingInput>;
  VesselEquipmentInput: Partial<VesselEquipmentInput>;
  VesselEquipmentSummary: Partial<VesselEquipmentSummary>;
  /**
   * The values and reports in here are arrays of the parent shapes, so their own resolvers get
   * matching types one level down.
   */
  VesselEquipmentType: Partial<Omit<VesselEquipmentType, 'setting_equipment_category' | 'setting_equipment_type' | 'vessel' | 'vessel_equipment' | 'vessel_service_report'> & { setting_equipment_category?: Maybe<ResolversParentTypes['SettingEquipmentCategory']>, setting_equipment_type?: Maybe<ResolversParentTypes['SettingEquipmentType']>, vessel?: Maybe<ResolversParentTypes['Vessel']>, vessel_equipment?: Maybe<Array<ResolversParentTypes['VesselEquipment']>>, vessel_service_report?: Maybe<Array<ResolversParentTypes['VesselServiceReport']>> }>;
  VesselEquipmentTypeByCategoryInput: Partial<VesselEquipmentTypeByCategoryInput>;
  VesselEquipmentTypeCreateInput: Partial<VesselEquipmentTypeCreateInput>;
  VesselEquipmentTypeExportInput: Partial<VesselEquipmentTypeExportInput>;
  VesselEquipmentTypeListingInput: Partial<VesselEquipmentTypeListingInput>;
  VesselEquipmentTypeListingResponse: Partial<Omit<VesselEquipmentTypeListingResponse, 'setting_equipment_category' | 'vessel_equipment_type'> & { setting_equipment_category?: Maybe<ResolversParentTypes['SettingEquipmentCategory']>, vessel_equipment_type: Array<ResolversParentTypes['VesselEquipmentType']> }>;
  VesselEquipmentTypePaginator: Partial<Omit<VesselEquipmentTypePaginator, 'data'> & { data: Array<ResolversParentTypes['VesselEquipmentType']> }>;
  VesselLessDetail: Partial<VesselLessDetail>;
  VesselListingInput: Partial<VesselListingInput>;
  VesselOwnershipTransfer: VesselTransferRow;
  VesselOwnershipTransferCancelledInput: Partial<VesselOwnershipTransferCancelledInput>;
  VesselOwnershipTransferCreateInput: Partial<VesselOwnershipTransferCreateInput>;
  VesselOwnershipTransferUpdateStatusInput: Partial<VesselOwnershipTransferUpdateStatusInput>;
  VesselPaginator: Partial<Omit<VesselPaginator, 'data'> & { data: Array<ResolversParentTypes['Vessel']> }>;
  /**
   * The parent is the joined item, so both the definition and the stored value are at hand for its
   * fields.
   */
  VesselParticular: ParticularItem;
  VesselParticularExportInput: Partial<VesselParticularExportInput>;
  VesselParticularInput: Partial<VesselParticularInput>;
  VesselParticularListing: ParticularGroup;
  VesselParticularUpdateOrCreate: Partial<VesselParticularUpdateOrCreate>;
  VesselPic: VesselPicRow;
  VesselPicDeleteInput: Partial<VesselPicDeleteInput>;
  VesselPicPaginator: Partial<Omit<VesselPicPaginator, 'data'> & { data: Array<ResolversParentTypes['VesselPic']> }>;
  VesselPicUpdateOrCreateInput: Partial<VesselPicUpdateOrCreateInput>;
  /**
   * user and vessel may already be attached as rows or be absent; a resolver for them has to
   * handle both.
   */
  VesselServiceReport: Partial<Omit<VesselServiceReport, 'user' | 'vessel'> & { user?: Maybe<ResolversParentTypes['User']>, vessel?: Maybe<ResolversParentTypes['Vessel']> }>;
  VesselServiceReportCreateInput: Partial<VesselServiceReportCreateInput>;
  VesselServiceReportDataListingInput: Partial<VesselServiceReportDataListingInput>;
  VesselServiceReportDate: Partial<Omit<VesselServiceReportDate, 'vessel_service_report'> & { vessel_service_report: Array<ResolversParentTypes['VesselServiceReport']> }>;
  VesselServiceReportPaginator: Partial<Omit<VesselServiceReportPaginator, 'data'> & { data: Array<ResolversParentTypes['VesselServiceReport']> }>;
  VesselServiceReportUpdateInput: Partial<VesselServiceReportUpdateInput>;
  VesselUpdateInput: Partial<VesselUpdateInput>;
  WarningData: Partial<WarningData>;
};

/**
 * The pattern of the maps that follow. Every field is optional, because GraphQL reads the property
 * of the same name from the parent when no resolver is given; one is needed only where name or
 * value differ. ContextType defaults to Ctx, the context the resolvers of this service get.
 */
export type AnnouncementResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Announcement'] = ResolversParentTypes['Announcement']> = {
  announcement_content_detail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  announcement_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  announcement_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  announcement_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a CompanyRow. Linked records such as setting_city_port and computed texts such as
 * company_full_address are the natural candidates for resolvers, while like-named columns can go
 * without.
 */
export type CompanyResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Company'] = ResolversParentTypes['Company']> = {
  city_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_address_2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_full_address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  company_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The media object and the address below it are separate fields with separate resolvers;
   * fleets.ts shows the pattern for people with mediaAnswer and mediaUrlOf.
   */
  company_profile_photo_file?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
  company_profile_photo_file_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company_status?: Resolver<Maybe<ResolversTypes['CompanyStatus']>, ParentType, ContextType>;
  company_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  setting_city_port?: Resolver<Maybe<ResolversTypes['SettingCityPort']>, ParentType, ContextType>;
  setting_country?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
  state_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is already in the schema's shape, so conversions is the one nested object that might
 * be worked out later.
 */
export type CustomMediaResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['CustomMedia'] = ResolversParentTypes['CustomMedia']> = {
  conversions?: Resolver<Maybe<ResolversTypes['MediaConversions']>, ParentType, ContextType>;
  media_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  media_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  media_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  media_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * As the parent is Partial, a field can be filled when the object is made or by a resolver when it
 * is asked for. The second way avoids loading comments nobody requested.
 */
export type ExperienceResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Experience'] = ResolversParentTypes['Experience']> = {
  comment?: Resolver<Maybe<Array<ResolversTypes['ExperienceComment']>>, ParentType, ContextType>;
  comment_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  experience_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  experience_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  experience_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  have_like?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  like_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<Array<ResolversTypes['MediaData']>>, ParentType, ContextType>;
  share_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The experience resolver may return the parent shape of Experience, and a query can go on from
 * there.
 */
export type ExperienceCommentResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['ExperienceComment'] = ResolversParentTypes['ExperienceComment']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  experience?: Resolver<Maybe<ResolversTypes['Experience']>, ParentType, ContextType>;
  experience_comment_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  experience_comment_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The page object usually carries both properties already, so these two resolvers are rarely
 * needed; the type is there for completeness of the map.
 */
export type ExperiencePaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['ExperiencePaginator'] = ResolversParentTypes['ExperiencePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Experience']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Three plain values that a mutation sets at once, and no nested object to resolve.
 */
export type ExportResponseResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['ExportResponse'] = ResolversParentTypes['ExportResponse']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The type behind the Fleet map in fleets.ts. That map gives fleet_created, the counts, is_owner,
 * company and my_role; fleet_id, fleet_name, fleet_description and fleet_remark are left to the
 * plain property read.
 */
export type FleetResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Fleet'] = ResolversParentTypes['Fleet']> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  fleet_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fleet_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fleet_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  fleet_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fleet_remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_owner?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Returns a MyRole, that is a HeldRole or null, and GraphQL then applies MyRoleResolvers to it.
   */
  my_role?: Resolver<Maybe<ResolversTypes['MyRole']>, ParentType, ContextType>;
  user_pic_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Works on the schema's shape, so the id and name are present already and only company could need
 * work.
 */
export type FleetLessDetailResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['FleetLessDetail'] = ResolversParentTypes['FleetLessDetail']> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  fleet_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  fleet_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Used for what toPage returns; the entries in data go on to FleetResolvers one by one.
 */
export type FleetPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['FleetPaginator'] = ResolversParentTypes['FleetPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Fleet']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * The type behind the FleetPic map in fleets.ts. Name, email, number, dial code and user_id have
 * no resolver there and are read from the row as they stand.
 */
export type FleetPicResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['FleetPic'] = ResolversParentTypes['FleetPic']> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  country_dialcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fleet_role_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fleet_role_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_owner?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_you?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_fullname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_mobile_display?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_profile_photo_file?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
  user_profile_photo_file_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Answers the full held role; the flat fleet_role_id and fleet_role_name are resolved from the
   * same object.
   */
  user_role?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
};

/**
 * Entries go on to FleetPicResolvers, which turns the row's fleet_role into the flat fields.
 */
export type FleetPicPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['FleetPicPaginator'] = ResolversParentTypes['FleetPicPaginator']> = {
  data?: Resolver<Array<ResolversTypes['FleetPic']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Totals and lists can be resolved one by one, so a start page that asks for totals alone does not
 * have to load the lists.
 */
export type HomepageResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Homepage'] = ResolversParentTypes['Homepage']> = {
  in_charge_vessel?: Resolver<Array<ResolversTypes['Vessel']>, ParentType, ContextType>;
  total_fleet?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total_vessel?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total_vessel_equipment_attention?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total_vessel_service_report?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_equipment_attention?: Resolver<Array<ResolversTypes['VesselEquipmentAttention']>, ParentType, ContextType>;
  vessel_service_report?: Resolver<Array<ResolversTypes['VesselServiceReport']>, ParentType, ContextType>;
};

/**
 * The settings for creating the JSON scalar. The literal name ties the scalar to the schema: a
 * different text would not compile. The second type, any, leaves the form sent to the client
 * unchecked.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * One field, null where no thumbnail exists, for instance for a file that is not a picture or a
 * video.
 */
export type MediaConversionsResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MediaConversions'] = ResolversParentTypes['MediaConversions']> = {
  thumb?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
};

/**
 * media_url is an ordinary text field to the compiler, so whatever a resolver returns here is
 * given to the client as the address.
 */
export type MediaDataResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MediaData'] = ResolversParentTypes['MediaData']> = {
  media_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  media_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  media_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  media_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Most of the work for a moment lies in these fields: the row brings the text and dates, and
 * likes, counts, media and author have to be found for each moment. In a list this happens once
 * per entry, so loaders matter.
 */
export type MomentResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Moment'] = ResolversParentTypes['Moment']> = {
  comment_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  have_like?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  like_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  liked_users?: Resolver<Maybe<ResolversTypes['MomentLikedUsers']>, ParentType, ContextType>;
  moment_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moment_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moment_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  moment_photo?: Resolver<Maybe<Array<ResolversTypes['CustomMedia']>>, ParentType, ContextType>;
  moment_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moment_video?: Resolver<Maybe<ResolversTypes['CustomMedia']>, ParentType, ContextType>;
  /**
   * Needs the viewer as well as the moment, hence the context parameter.
   */
  unread_moment_comment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The schema says image_id and moment_background_image, and the parent is a MomentBackgroundRow,
 * so a resolver is needed wherever the column has another name.
 */
export type MomentBackgroundResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MomentBackground'] = ResolversParentTypes['MomentBackground']> = {
  default_image?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  image_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  moment_background_image?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
};

/**
 * The author is the one nested object; the rest are values of the comment itself.
 */
export type MomentCommentResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MomentComment'] = ResolversParentTypes['MomentComment']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moment_comment_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moment_comment_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  moment_comment_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The entries are MomentCommentRow objects handed on to MomentCommentResolvers.
 */
export type MomentCommentPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MomentCommentPaginator'] = ResolversParentTypes['MomentCommentPaginator']> = {
  data?: Resolver<Array<ResolversTypes['MomentComment']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Both fields are non-null, so a resolver here may not answer null for "no likes".
 */
export type MomentLikedUsersResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MomentLikedUsers'] = ResolversParentTypes['MomentLikedUsers']> = {
  othersCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * A page of rows; the costly fields are worked out per entry by MomentResolvers, and only if
 * requested.
 */
export type MomentPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MomentPaginator'] = ResolversParentTypes['MomentPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Moment']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * All entries are optional, so each module can offer the mutations of its own area and be checked
 * alone; fleets.ts does so for fleets. Nothing in this type reports a mutation without a resolver.
 */
export type MutationResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Partial around the Args type marks each argument as possibly absent, which they already are
   * here; the point is the contrast with RequireFields on the few required ones.
   */
  BookmarkVendor?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationBookmarkVendorArgs>>;
  CompanyCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationCompanyCreateArgs>>;
  CompanyUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationCompanyUpdateArgs>>;
  CreateExperienceComment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationCreateExperienceCommentArgs>>;
  /**
   * RequireFields makes input certain for this resolver, so it may be read without "?.". The
   * fields within it are still optional.
   */
  CreateMoment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationCreateMomentArgs, 'input'>>;
  CreateMomentComment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationCreateMomentCommentArgs>>;
  CreateVendorUserProfile?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationCreateVendorUserProfileArgs, 'input'>>;
  DeleteExperienceComment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationDeleteExperienceCommentArgs>>;
  DeleteMoment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationDeleteMomentArgs>>;
  DeleteMomentComment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationDeleteMomentCommentArgs>>;
  /**
   * Has no Args type, so its resolver cannot name an account to delete; it has to work from the
   * signed-in user.
   */
  DeleteUserAccount?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType>;
  /**
   * vendor_id is a plain number here because the schema requires it.
   */
  DeleteVendors?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationDeleteVendorsArgs, 'vendor_id'>>;
  ExperienceCommentReportCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceCommentReportCreateArgs>>;
  ExperienceCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceCreateArgs>>;
  ExperienceDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceDeleteArgs>>;
  ExperienceLike?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceLikeArgs>>;
  ExperienceReportCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceReportCreateArgs>>;
  ExperienceShare?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceShareArgs>>;
  ExperienceUnLike?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationExperienceUnLikeArgs>>;
  /**
   * In fleets.ts the resolver reads input with "?.", as this type demands, and returns the id of
   * the new fleet in data.
   */
  FleetCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetCreateArgs>>;
  FleetDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetDeleteArgs>>;
  /**
   * Expects a SuccessResponse like the other fleet mutations, although the hand-over writes to
   * both the fleet and its people.
   */
  FleetOwnershipTransferCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetOwnershipTransferCreateArgs>>;
  FleetOwnershipTransferUpdateStatus?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetOwnershipTransferUpdateStatusArgs>>;
  FleetPicCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetPicCreateArgs>>;
  FleetPicDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetPicDeleteArgs>>;
  FleetPicUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetPicUpdateArgs>>;
  FleetUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationFleetUpdateArgs>>;
  LikeMoment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationLikeMomentArgs>>;
  /**
   * The result has to be a TokenResponse; returning the object made by done would not compile in a
   * module that defines this field as a status answer without a token only if excess fields are
   * checked, so check the shape by hand.
   */
  Login?: Resolver<ResolversTypes['TokenResponse'], ParentType, ContextType, Partial<MutationLoginArgs>>;
  Logout?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType>;
  MomentCommentReportCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationMomentCommentReportCreateArgs>>;
  MomentReportCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationMomentReportCreateArgs>>;
  NotificationAllReadUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType>;
  NotificationReadUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationNotificationReadUpdateArgs>>;
  ProfileUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationProfileUpdateArgs>>;
  Register?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationRegisterArgs>>;
  ResetPassword?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationResetPasswordArgs>>;
  ResetPasswordUsingEmail?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationResetPasswordUsingEmailArgs>>;
  SendEmailOtp?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSendEmailOtpArgs>>;
  SendOtp?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSendOtpArgs>>;
  SendUpdateMobileOtp?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSendUpdateMobileOtpArgs>>;
  SparePartCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartCreateArgs>>;
  SparePartDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartDeleteArgs>>;
  SparePartLike?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartLikeArgs>>;
  SparePartReportCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartReportCreateArgs>>;
  SparePartStatusUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartStatusUpdateArgs>>;
  SparePartUnLike?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartUnLikeArgs>>;
  SparePartUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSparePartUpdateArgs>>;
  UnBookmarkVendor?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationUnBookmarkVendorArgs>>;
  UnlikeMoment?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationUnlikeMomentArgs>>;
  UpdateUserMomentBackground?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationUpdateUserMomentBackgroundArgs>>;
  /**
   * The third mutation with a required input, next to CreateMoment and CreateVendorUserProfile.
   */
  UpdateVendors?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateVendorsArgs, 'input'>>;
  UserContactDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationUserContactDeleteArgs>>;
  UserContactUpdateOrCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationUserContactUpdateOrCreateArgs>>;
  VerifyEmailOtp?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVerifyEmailOtpArgs>>;
  VerifyOtp?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVerifyOtpArgs>>;
  VerifyUpdateMobileOtp?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVerifyUpdateMobileOtpArgs>>;
  VesselCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselCreateArgs>>;
  VesselDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselDeleteArgs>>;
  VesselEquipmentDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselEquipmentDeleteArgs>>;
  VesselEquipmentTypeDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselEquipmentTypeDeleteArgs>>;
  /**
   * Returns an ExportResponse. Its status is required by the schema and its url is not, so an
   * answer without an address is possible.
   */
  VesselEquipmentTypeExport?: Resolver<ResolversTypes['ExportResponse'], ParentType, ContextType, Partial<MutationVesselEquipmentTypeExportArgs>>;
  VesselEquipmentTypeUpdateOrCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselEquipmentTypeUpdateOrCreateArgs>>;
  VesselOwnershipTransferCancelled?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselOwnershipTransferCancelledArgs>>;
  VesselOwnershipTransferCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselOwnershipTransferCreateArgs>>;
  VesselOwnershipTransferUpdateStatus?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselOwnershipTransferUpdateStatusArgs>>;
  VesselParticularExport?: Resolver<ResolversTypes['ExportResponse'], ParentType, ContextType, Partial<MutationVesselParticularExportArgs>>;
  VesselParticularUpdateOrCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselParticularUpdateOrCreateArgs>>;
  VesselPicDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselPicDeleteArgs>>;
  VesselPicUpdateOrCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselPicUpdateOrCreateArgs>>;
  VesselServiceReportCreate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselServiceReportCreateArgs>>;
  VesselServiceReportDelete?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselServiceReportDeleteArgs>>;
  VesselServiceReportUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselServiceReportUpdateArgs>>;
  VesselUpdate?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationVesselUpdateArgs>>;
};

/**
 * The parent is a HeldRole. Only three of its facts reach the client through this type.
 */
export type MyRoleResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MyRole'] = ResolversParentTypes['MyRole']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_type_slug?: Resolver<Maybe<ResolversTypes['UserTypeSlug']>, ParentType, ContextType>;
};

/**
 * submitted_by is an Int here and a User in VendorsResolvers, so the two resolvers cannot be
 * shared.
 */
export type MyVendorsResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MyVendors'] = ResolversParentTypes['MyVendors']> = {
  my_vendor_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['VendorStatus']>, ParentType, ContextType>;
  submitted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  submitted_by?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  vendor?: Resolver<Maybe<ResolversTypes['Vendors']>, ParentType, ContextType>;
};

/**
 * The entries are built objects with rows inside, unlike the pages made purely of rows.
 */
export type MyVendorsPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['MyVendorsPaginator'] = ResolversParentTypes['MyVendorsPaginator']> = {
  data?: Resolver<Array<ResolversTypes['MyVendors']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Photos and author are nested; the HTML in content is passed on as text.
 */
export type NewsResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['News'] = ResolversParentTypes['News']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  news_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  news_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  news_photo?: Resolver<Maybe<Array<ResolversTypes['MediaData']>>, ParentType, ContextType>;
  news_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  news_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['NewsStatus']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  view_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Its entries are NewsRow objects, so the listing needs no mapping of its own.
 */
export type NewsPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['NewsPaginator'] = ResolversParentTypes['NewsPaginator']> = {
  data?: Resolver<Array<ResolversTypes['News']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * The parent already has the schema's shape, so resolvers are needed only for parts that are to be
 * loaded on demand, such as announcement.
 */
export type NotificationResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  announcement?: Resolver<Maybe<ResolversTypes['Announcement']>, ParentType, ContextType>;
  model_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  model_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The result is limited to the kinds of NotificationModelType; a stored kind outside that set
   * has to be mapped to null or GraphQL refuses it.
   */
  model_type_name?: Resolver<Maybe<ResolversTypes['NotificationModelType']>, ParentType, ContextType>;
  notification_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_header?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  notification_read?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  notification_scheduled?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_sent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_type?: Resolver<Maybe<ResolversTypes['NotificationType']>, ParentType, ContextType>;
  notification_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  notification_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Page of ready-made notifications, with no row to field mapping behind it.
 */
export type NotificationPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['NotificationPaginator'] = ResolversParentTypes['NotificationPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Notification']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Plain values throughout, so the default property read is enough when the parent uses the
 * schema's names.
 */
export type NotificationTypeResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['NotificationType'] = ResolversParentTypes['NotificationType']> = {
  notification_type_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_type_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  notification_type_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_type_template?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notification_type_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The scalar that accepts "" as well as a number. What it accepts is decided by the parse
 * functions given in this configuration, not by the types, which only describe the outcome.
 */
export interface OptionalIdScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['OptionalId'], any> {
  name: 'OptionalId';
}

/**
 * Every fact can be read from the object made for the page. firstItem and lastItem may be null;
 * for the others null would be an error.
 */
export type PaginatorInfoResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  firstItem?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hasMorePages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastItem?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  perPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Permission objects come in the schema's shape, nested in RoleOption and User.
 */
export type PermissionResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Permission'] = ResolversParentTypes['Permission']> = {
  display_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  group_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Both values are non-null, so a permission that is unknown still needs a true or false.
 */
export type PermissionCheckResultResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['PermissionCheckResult'] = ResolversParentTypes['PermissionCheckResult']> = {
  has_permission?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  permission_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Works as MutationResolvers does, with one difference: the listings use RequireFields for first
 * and page, so those resolvers get numbers there, while the other arguments stay optional.
 */
export type QueryResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  ExperienceDetail?: Resolver<Maybe<ResolversTypes['Experience']>, ParentType, ContextType, Partial<QueryExperienceDetailArgs>>;
  ExperienceListing?: Resolver<ResolversTypes['ExperiencePaginator'], ParentType, ContextType, RequireFields<QueryExperienceListingArgs, 'first' | 'page'>>;
  /**
   * The result may be null by type; the resolver in fleets.ts throws instead, and both are valid
   * here.
   */
  FleetDetail?: Resolver<Maybe<ResolversTypes['Fleet']>, ParentType, ContextType, Partial<QueryFleetDetailArgs>>;
  FleetDropdown?: Resolver<Array<ResolversTypes['FleetLessDetail']>, ParentType, ContextType>;
  /**
   * first and page are certain, so fleets.ts can hand them to pageRequest without a fallback.
   */
  FleetListing?: Resolver<ResolversTypes['FleetPaginator'], ParentType, ContextType, RequireFields<QueryFleetListingArgs, 'first' | 'page'>>;
  FleetManageDropdown?: Resolver<Array<ResolversTypes['FleetLessDetail']>, ParentType, ContextType>;
  FleetPicListing?: Resolver<ResolversTypes['FleetPicPaginator'], ParentType, ContextType, RequireFields<QueryFleetPicListingArgs, 'first' | 'page'>>;
  HomepageListing?: Resolver<Maybe<ResolversTypes['Homepage']>, ParentType, ContextType, Partial<QueryHomepageListingArgs>>;
  /**
   * Takes no arguments: who is asking is known from the context alone, and null is the answer for
   * a guest.
   */
  Me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  MomentBackgroundListing?: Resolver<Array<ResolversTypes['MomentBackground']>, ParentType, ContextType>;
  MomentCommentListing?: Resolver<ResolversTypes['MomentCommentPaginator'], ParentType, ContextType, RequireFields<QueryMomentCommentListingArgs, 'first' | 'page'>>;
  MomentDetail?: Resolver<Maybe<ResolversTypes['Moment']>, ParentType, ContextType, Partial<QueryMomentDetailArgs>>;
  MomentListing?: Resolver<ResolversTypes['MomentPaginator'], ParentType, ContextType, RequireFields<QueryMomentListingArgs, 'first' | 'page'>>;
  MyVendorsDetail?: Resolver<Maybe<ResolversTypes['MyVendors']>, ParentType, ContextType, Partial<QueryMyVendorsDetailArgs>>;
  MyVendorsListing?: Resolver<ResolversTypes['MyVendorsPaginator'], ParentType, ContextType, RequireFields<QueryMyVendorsListingArgs, 'first' | 'page'>>;
  NewsDetail?: Resolver<Maybe<ResolversTypes['News']>, ParentType, ContextType, Partial<QueryNewsDetailArgs>>;
  NewsListing?: Resolver<ResolversTypes['NewsPaginator'], ParentType, ContextType, RequireFields<QueryNewsListingArgs, 'first' | 'page'>>;
  NotificationDetail?: Resolver<Maybe<ResolversTypes['Notification']>, ParentType, ContextType, Partial<QueryNotificationDetailArgs>>;
  NotificationListing?: Resolver<ResolversTypes['NotificationPaginator'], ParentType, ContextType, RequireFields<QueryNotificationListingArgs, 'first' | 'page'>>;
  /**
   * A plain list and no page arguments, so only input may be absent.
   */
  PermissionCheck?: Resolver<Array<ResolversTypes['PermissionCheckResult']>, ParentType, ContextType, Partial<QueryPermissionCheckArgs>>;
  RegulationDetail?: Resolver<Maybe<ResolversTypes['Regulation']>, ParentType, ContextType, Partial<QueryRegulationDetailArgs>>;
  RegulationListing?: Resolver<ResolversTypes['RegulationPaginator'], ParentType, ContextType, RequireFields<QueryRegulationListingArgs, 'first' | 'page'>>;
  RoleDropdown?: Resolver<Array<ResolversTypes['RoleOption']>, ParentType, ContextType, Partial<QueryRoleDropdownArgs>>;
  SettingCityPortDropdown?: Resolver<Array<ResolversTypes['SettingCityPort']>, ParentType, ContextType, Partial<QuerySettingCityPortDropdownArgs>>;
  SettingCountryDetail?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType, Partial<QuerySettingCountryDetailArgs>>;
  SettingCountryDropdown?: Resolver<Array<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
  SettingDetail?: Resolver<Maybe<ResolversTypes['Setting']>, ParentType, ContextType, Partial<QuerySettingDetailArgs>>;
  SettingEquipmentCategoryListing?: Resolver<Array<ResolversTypes['SettingEquipmentCategory']>, ParentType, ContextType, Partial<QuerySettingEquipmentCategoryListingArgs>>;
  SettingEquipmentTypeDetail?: Resolver<Maybe<ResolversTypes['SettingEquipmentType']>, ParentType, ContextType, Partial<QuerySettingEquipmentTypeDetailArgs>>;
  SettingLimitListing?: Resolver<Array<ResolversTypes['Setting']>, ParentType, ContextType>;
  SettingParticularCategoryDropdown?: Resolver<Array<ResolversTypes['SettingParticularCategory']>, ParentType, ContextType>;
  SettingReasonDropdown?: Resolver<Array<ResolversTypes['SettingReason']>, ParentType, ContextType>;
  SettingStateAndCityListing?: Resolver<Array<ResolversTypes['SettingState']>, ParentType, ContextType, Partial<QuerySettingStateAndCityListingArgs>>;
  SettingVesselTypeDropdown?: Resolver<Array<ResolversTypes['SettingVesselType']>, ParentType, ContextType, Partial<QuerySettingVesselTypeDropdownArgs>>;
  SparePartDetail?: Resolver<Maybe<ResolversTypes['SparePart']>, ParentType, ContextType, Partial<QuerySparePartDetailArgs>>;
  SparePartListing?: Resolver<ResolversTypes['SparePartPaginator'], ParentType, ContextType, RequireFields<QuerySparePartListingArgs, 'first' | 'page'>>;
  /**
   * Has the certain page arguments of a listing, though its result type offers no place for page
   * facts.
   */
  SparePartReportReasonListing?: Resolver<ResolversTypes['SparePartReportReasonList'], ParentType, ContextType, RequireFields<QuerySparePartReportReasonListingArgs, 'first' | 'page'>>;
  UserContactDetail?: Resolver<Maybe<ResolversTypes['UserContact']>, ParentType, ContextType, Partial<QueryUserContactDetailArgs>>;
  UserContactListing?: Resolver<Array<ResolversTypes['UserContactGroup']>, ParentType, ContextType, Partial<QueryUserContactListingArgs>>;
  UserDetail?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryUserDetailArgs>>;
  UserExperienceListing?: Resolver<ResolversTypes['ExperiencePaginator'], ParentType, ContextType, RequireFields<QueryUserExperienceListingArgs, 'first' | 'page'>>;
  UserLikeSparePartListing?: Resolver<ResolversTypes['SparePartPaginator'], ParentType, ContextType, RequireFields<QueryUserLikeSparePartListingArgs, 'first' | 'page'>>;
  UserPicListing?: Resolver<Array<ResolversTypes['UserPicGroup']>, ParentType, ContextType, Partial<QueryUserPicListingArgs>>;
  UserSettingRecommendItemListing?: Resolver<ResolversTypes['SettingRecommendItemPaginator'], ParentType, ContextType, RequireFields<QueryUserSettingRecommendItemListingArgs, 'first' | 'page'>>;
  UserSparePartListing?: Resolver<ResolversTypes['SparePartPaginator'], ParentType, ContextType, RequireFields<QueryUserSparePartListingArgs, 'first' | 'page'>>;
  UserVendorsListing?: Resolver<ResolversTypes['VendorsPaginator'], ParentType, ContextType, RequireFields<QueryUserVendorsListingArgs, 'first' | 'page'>>;
  VendorServiceListing?: Resolver<ResolversTypes['VendorServicePaginator'], ParentType, ContextType, RequireFields<QueryVendorServiceListingArgs, 'first' | 'page'>>;
  VendorsDetail?: Resolver<Maybe<ResolversTypes['Vendors']>, ParentType, ContextType, Partial<QueryVendorsDetailArgs>>;
  VendorsListing?: Resolver<ResolversTypes['VendorsPaginator'], ParentType, ContextType, RequireFields<QueryVendorsListingArgs, 'first' | 'page'>>;
  VesselDetail?: Resolver<Maybe<ResolversTypes['Vessel']>, ParentType, ContextType, Partial<QueryVesselDetailArgs>>;
  VesselDropdown?: Resolver<Array<ResolversTypes['VesselLessDetail']>, ParentType, ContextType, Partial<QueryVesselDropdownArgs>>;
  VesselEquipmentAttentionDataListing?: Resolver<Array<ResolversTypes['VesselEquipmentAttention']>, ParentType, ContextType, Partial<QueryVesselEquipmentAttentionDataListingArgs>>;
  VesselEquipmentTypeByCategoryListing?: Resolver<Array<ResolversTypes['VesselEquipmentTypeListingResponse']>, ParentType, ContextType, Partial<QueryVesselEquipmentTypeByCategoryListingArgs>>;
  VesselEquipmentTypeDetail?: Resolver<Maybe<ResolversTypes['VesselEquipmentType']>, ParentType, ContextType, Partial<QueryVesselEquipmentTypeDetailArgs>>;
  VesselEquipmentTypeListing?: Resolver<ResolversTypes['VesselEquipmentTypePaginator'], ParentType, ContextType, RequireFields<QueryVesselEquipmentTypeListingArgs, 'first' | 'page'>>;
  VesselListing?: Resolver<ResolversTypes['VesselPaginator'], ParentType, ContextType, RequireFields<QueryVesselListingArgs, 'first' | 'page'>>;
  VesselOwnershipTransferDetail?: Resolver<Maybe<ResolversTypes['VesselOwnershipTransfer']>, ParentType, ContextType, Partial<QueryVesselOwnershipTransferDetailArgs>>;
  VesselParticularListing?: Resolver<Array<ResolversTypes['VesselParticularListing']>, ParentType, ContextType, Partial<QueryVesselParticularListingArgs>>;
  VesselPicListing?: Resolver<ResolversTypes['VesselPicPaginator'], ParentType, ContextType, RequireFields<QueryVesselPicListingArgs, 'first' | 'page'>>;
  VesselServiceReportDataListing?: Resolver<Array<ResolversTypes['VesselServiceReportDate']>, ParentType, ContextType, Partial<QueryVesselServiceReportDataListingArgs>>;
  VesselServiceReportDetail?: Resolver<Maybe<ResolversTypes['VesselServiceReport']>, ParentType, ContextType, Partial<QueryVesselServiceReportDetailArgs>>;
  VesselServiceReportListing?: Resolver<ResolversTypes['VesselServiceReportPaginator'], ParentType, ContextType, RequireFields<QueryVesselServiceReportListingArgs, 'first' | 'page'>>;
};

/**
 * Like NewsResolvers, except that the files may need thumbnails, as they are CustomMedia.
 */
export type RegulationResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Regulation'] = ResolversParentTypes['Regulation']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  regulation_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  regulation_file?: Resolver<Maybe<Array<ResolversTypes['CustomMedia']>>, ParentType, ContextType>;
  regulation_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  regulation_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  regulation_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['RegulationStatus']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * RegulationRow entries, shaped afterwards by RegulationResolvers.
 */
export type RegulationPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['RegulationPaginator'] = ResolversParentTypes['RegulationPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Regulation']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Shares its parent with MyRoleResolvers but also shows where the role is held. Resolvers for
 * equal fields have to be given in both maps, as GraphQL looks them up by type name.
 */
export type RoleResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Role'] = ResolversParentTypes['Role']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  model_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  model_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role_type?: Resolver<Maybe<ResolversTypes['RoleType']>, ParentType, ContextType>;
  user_type_slug?: Resolver<Maybe<ResolversTypes['UserTypeSlug']>, ParentType, ContextType>;
};

/**
 * The parent is a RoleRow, so permissions are not there by themselves and have to be loaded for
 * each role.
 */
export type RoleOptionResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['RoleOption'] = ResolversParentTypes['RoleOption']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_cn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  permissions?: Resolver<Maybe<Array<ResolversTypes['Permission']>>, ParentType, ContextType>;
};

/**
 * The lists are normally set when the object is made; resolving them here instead would delay the
 * work until a group is asked for.
 */
export type RoleWithModelResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['RoleWithModel'] = ResolversParentTypes['RoleWithModel']> = {
  admin?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
  company?: Resolver<Maybe<Array<ResolversTypes['Role']>>, ParentType, ContextType>;
  fleet?: Resolver<Maybe<Array<ResolversTypes['Role']>>, ParentType, ContextType>;
  vessel?: Resolver<Maybe<Array<ResolversTypes['Role']>>, ParentType, ContextType>;
};

/**
 * setting_slug is non-null besides the id, so a row without one would make the whole setting fail.
 */
export type SettingResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Setting'] = ResolversParentTypes['Setting']> = {
  is_editable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  setting_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  setting_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  setting_slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  setting_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  setting_value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The smallest of the catalogue maps: an id and a name.
 */
export type SettingCityResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingCity'] = ResolversParentTypes['SettingCity']> = {
  city_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  city_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Status must be one of CityPortStatus. The country is the one field that leads to another record.
 */
export type SettingCityPortResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingCityPort'] = ResolversParentTypes['SettingCityPort']> = {
  city_port_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city_port_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city_port_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  city_port_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city_port_status?: Resolver<Maybe<ResolversTypes['CityPortStatus']>, ParentType, ContextType>;
  setting_country?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
};

/**
 * The parent is a ShownCountry; country_flag has to come out as a MediaData object or null.
 */
export type SettingCountryResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingCountry'] = ResolversParentTypes['SettingCountry']> = {
  country_abb?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country_dialcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country_flag?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
  country_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  country_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * vessel_equipment depends on the vessel in question, which a definition row alone does not tell,
 * so the resolver has to answer null where there is none.
 */
export type SettingEquipmentResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingEquipment'] = ResolversParentTypes['SettingEquipment']> = {
  equipment_format?: Resolver<Maybe<ResolversTypes['EquipmentFormat']>, ParentType, ContextType>;
  equipment_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  equipment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_properties?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  /**
   * Must give a number or null. Returning true would not compile, so a Boolean column has to be
   * turned into 0 or 1.
   */
  is_attention_date?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_required_value?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  setting_equipment_type?: Resolver<Maybe<ResolversTypes['SettingEquipmentType']>, ParentType, ContextType>;
  setting_option?: Resolver<Maybe<Array<ResolversTypes['SettingOption']>>, ParentType, ContextType>;
  vessel_equipment?: Resolver<Maybe<ResolversTypes['VesselEquipment']>, ParentType, ContextType>;
};

/**
 * The parent is a ShownCategory. Going down to the types is a separate field, so a list of bare
 * categories stays cheap.
 */
export type SettingEquipmentCategoryResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingEquipmentCategory'] = ResolversParentTypes['SettingEquipmentCategory']> = {
  equipment_category_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_category_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  equipment_category_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_category_priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  equipment_category_status?: Resolver<Maybe<ResolversTypes['EquipmentCategoryStatus']>, ParentType, ContextType>;
  is_default?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  setting_equipment_type?: Resolver<Maybe<Array<ResolversTypes['SettingEquipmentType']>>, ParentType, ContextType>;
};

/**
 * Leads both ways, to the fields and to the category; each is resolved only on request.
 */
export type SettingEquipmentTypeResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingEquipmentType'] = ResolversParentTypes['SettingEquipmentType']> = {
  equipment_type_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_type_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_type_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  equipment_type_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_type_priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  equipment_type_remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_type_status?: Resolver<Maybe<ResolversTypes['EquipmentTypeStatus']>, ParentType, ContextType>;
  setting_equipment?: Resolver<Maybe<Array<ResolversTypes['SettingEquipment']>>, ParentType, ContextType>;
  setting_equipment_category?: Resolver<Maybe<ResolversTypes['SettingEquipmentCategory']>, ParentType, ContextType>;
};

/**
 * option_properties is JSON and goes out unchecked, while the other fields are typed values.
 */
export type SettingOptionResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingOption'] = ResolversParentTypes['SettingOption']> = {
  model_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  model_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  option_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  option_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  option_properties?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  option_value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_option_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Similar to SettingEquipmentResolvers: flags as numbers, options as a nested list and a value
 * that exists only in the context of a vessel.
 */
export type SettingParticularResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingParticular'] = ResolversParentTypes['SettingParticular']> = {
  is_display_name?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_required_value?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  particular_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_format?: Resolver<Maybe<ResolversTypes['ParticularFormat']>, ParentType, ContextType>;
  particular_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  particular_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_postfix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  particular_properties?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  particular_remarks?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_status?: Resolver<Maybe<ResolversTypes['ParticularStatus']>, ParentType, ContextType>;
  setting_option?: Resolver<Maybe<Array<ResolversTypes['SettingOption']>>, ParentType, ContextType>;
  vessel_particular?: Resolver<Maybe<ResolversTypes['VesselParticular']>, ParentType, ContextType>;
};

/**
 * Plain values of a row, with the status limited to its enum.
 */
export type SettingParticularCategoryResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingParticularCategory'] = ResolversParentTypes['SettingParticularCategory']> = {
  particular_category_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  particular_category_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  particular_category_priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  particular_category_status?: Resolver<Maybe<ResolversTypes['ParticularCategoryStatus']>, ParentType, ContextType>;
};

/**
 * title and description are JSON objects keyed by language; the client picks the language, so the
 * resolver passes on all of them.
 */
export type SettingReasonResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingReason'] = ResolversParentTypes['SettingReason']> = {
  description?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  setting_reason_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ReasonStatus']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * Both status and type are enums here, so stored texts have to match their spelling, capitals
 * included for the type.
 */
export type SettingRecommendItemResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingRecommendItem'] = ResolversParentTypes['SettingRecommendItem']> = {
  recommend_item_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommend_item_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  recommend_item_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['SettingRecommendItemStatus']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['SettingRecommendItemType']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Rows again, with page facts beside them.
 */
export type SettingRecommendItemPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingRecommendItemPaginator'] = ResolversParentTypes['SettingRecommendItemPaginator']> = {
  data?: Resolver<Array<ResolversTypes['SettingRecommendItem']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * setting_city is the nested list; the keyword of the listing may narrow states and cities, but
 * this map only sees one state at a time.
 */
export type SettingStateResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingState'] = ResolversParentTypes['SettingState']> = {
  setting_city?: Resolver<Maybe<Array<ResolversTypes['SettingCity']>>, ParentType, ContextType>;
  state_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  state_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state_region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Values of a VesselTypeRow; names that match the columns need no resolver.
 */
export type SettingVesselTypeResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SettingVesselType'] = ResolversParentTypes['SettingVesselType']> = {
  vessel_type_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_type_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_type_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_type_priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_type_status?: Resolver<Maybe<ResolversTypes['VesselTypeStatus']>, ParentType, ContextType>;
  vessel_type_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * have_like needs the viewer, while the country, photos and seller need further records, so these
 * are the fields to load in batches when a page of parts is shown.
 */
export type SparePartResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SparePart'] = ResolversParentTypes['SparePart']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
  have_like?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<Array<ResolversTypes['MediaData']>>, ParentType, ContextType>;
  popularity_score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  spare_part_condition?: Resolver<Maybe<ResolversTypes['SparePartCondition']>, ParentType, ContextType>;
  spare_part_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  spare_part_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  spare_part_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  spare_part_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  spare_part_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['SparePartStatus']>, ParentType, ContextType>;
  /**
   * Returns a UserRow, so the same User resolvers apply as everywhere else, including what they
   * hide from other viewers.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * Serves all three listings of parts; the difference between them lies in the query and not in the
 * page.
 */
export type SparePartPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SparePartPaginator'] = ResolversParentTypes['SparePartPaginator']> = {
  data?: Resolver<Array<ResolversTypes['SparePart']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Works on a built object with JSON texts, not on the ReasonRow that SettingReason uses.
 */
export type SparePartReportReasonResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SparePartReportReason'] = ResolversParentTypes['SparePartReportReason']> = {
  description?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  reason_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * Has only data: the page facts of the usual paginators are absent from this type.
 */
export type SparePartReportReasonListResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SparePartReportReasonList'] = ResolversParentTypes['SparePartReportReasonList']> = {
  data?: Resolver<Array<ResolversTypes['SparePartReportReason']>, ParentType, ContextType>;
};

/**
 * data passes through as it is. Dates or nested objects in it get no resolvers of their own, so
 * they must be ready for JSON.
 */
export type SuccessResponseResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['SuccessResponse'] = ResolversParentTypes['SuccessResponse']> = {
  data?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Neither field may be null, so a login without a token can end only in an error.
 */
export type TokenResponseResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['TokenResponse'] = ResolversParentTypes['TokenResponse']> = {
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  token_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The configuration of the Upload scalar. As its output type is never, only the parsing of
 * incoming files has a real task.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

/**
 * The fields that need most care when changed. The parent row may hold private values, and a field
 * without a resolver is answered from the row to whoever asks, so each private field needs a
 * resolver that compares the viewer with the user.
 */
export type UserResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  country_dialcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_vendor?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Concerns the viewer's contact list, so for a list of users it asks the same question about
   * each entry.
   */
  is_added_to_contact?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  moment_background?: Resolver<Maybe<ResolversTypes['MomentBackground']>, ParentType, ContextType>;
  otp_verified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_fullname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_gender?: Resolver<Maybe<ResolversTypes['UserGender']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_ip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_logindate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_mobile_display?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_nationality?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
  user_nric?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_permissions?: Resolver<Maybe<Array<ResolversTypes['Permission']>>, ParentType, ContextType>;
  user_profile_photo_file?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
  user_profile_photo_file_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_reference_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * One HeldRole or null; the sorted lists come from user_role_list, resolved separately.
   */
  user_role?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
  user_role_list?: Resolver<Maybe<ResolversTypes['RoleWithModel']>, ParentType, ContextType>;
  user_status?: Resolver<Maybe<ResolversTypes['UserStatus']>, ParentType, ContextType>;
  user_type?: Resolver<Maybe<ResolversTypes['UserType']>, ParentType, ContextType>;
  vendor?: Resolver<Maybe<ResolversTypes['Vendors']>, ParentType, ContextType>;
};

/**
 * contact leads from the entry to the UserRow, where the User resolvers take over.
 */
export type UserContactResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['UserContact'] = ResolversParentTypes['UserContact']> = {
  contact?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  user_contact_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_contact_remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Both fields are present once the grouping is done, so the default read is enough.
 */
export type UserContactGroupResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['UserContactGroup'] = ResolversParentTypes['UserContactGroup']> = {
  alphabet?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_contact?: Resolver<Array<ResolversTypes['UserContact']>, ParentType, ContextType>;
};

/**
 * The same with users, whose own fields are then resolved by UserResolvers.
 */
export type UserPicGroupResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['UserPicGroup'] = ResolversParentTypes['UserPicGroup']> = {
  alphabet?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_pic?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The slug must match UserTypeSlug; the name is free text.
 */
export type UserTypeResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['UserType'] = ResolversParentTypes['UserType']> = {
  user_type_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_type_slug?: Resolver<Maybe<ResolversTypes['UserTypeSlug']>, ParentType, ContextType>;
};

/**
 * The parent has the schema's shape, so nothing has to be renamed.
 */
export type VendorServiceResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VendorService'] = ResolversParentTypes['VendorService']> = {
  status?: Resolver<Maybe<ResolversTypes['VendorServiceStatus']>, ParentType, ContextType>;
  vendor_service_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vendor_service_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Nothing in it is a row, as VendorService has none in ResolversTypes.
 */
export type VendorServicePaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VendorServicePaginator'] = ResolversParentTypes['VendorServicePaginator']> = {
  data?: Resolver<Array<ResolversTypes['VendorService']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * The parent is a VendorRow, and who sees what differs: shared_token is for the owner,
 * have_bookmark depends on the viewer, and approved_by returns a user of whom others should learn
 * only the name. Leaving such a field to the default read would answer the stored value to
 * everyone.
 */
export type VendorsResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Vendors'] = ResolversParentTypes['Vendors']> = {
  approved_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  approved_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  city_port_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
  country_dialcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  have_bookmark?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<Array<ResolversTypes['MediaData']>>, ParentType, ContextType>;
  profile_photo?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
  service_area?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shared_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['VendorStatus']>, ParentType, ContextType>;
  submitted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns a UserRow for the id stored with the vendor, or null where there is none.
   */
  submitted_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendor_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vendor_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendor_services?: Resolver<Maybe<Array<ResolversTypes['VendorService']>>, ParentType, ContextType>;
};

/**
 * Vendors of either listing, one VendorRow per entry.
 */
export type VendorsPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VendorsPaginator'] = ResolversParentTypes['VendorsPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Vendors']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Only part of these fields are values of the row. The role, counts, images, transfer, particulars
 * and warning each need more data, so in VesselListing they decide how heavy the query becomes.
 */
export type VesselResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['Vessel'] = ResolversParentTypes['Vessel']> = {
  fleet_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  my_role?: Resolver<Maybe<ResolversTypes['MyRole']>, ParentType, ContextType>;
  setting_vessel_type?: Resolver<Maybe<ResolversTypes['SettingVesselType']>, ParentType, ContextType>;
  user_pic_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_type_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_image?: Resolver<Maybe<Array<ResolversTypes['MediaData']>>, ParentType, ContextType>;
  vessel_imo_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Null unless a transfer is waiting. It returns a VesselTransferRow, whose vessel field can lead
   * back here.
   */
  vessel_ownership_transfer_pending?: Resolver<Maybe<ResolversTypes['VesselOwnershipTransfer']>, ParentType, ContextType>;
  vessel_particular?: Resolver<Maybe<Array<ResolversTypes['VesselParticular']>>, ParentType, ContextType>;
  vessel_particular_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has to be one of the two levels or null, worked out for the vessel as a whole.
   */
  warning_type?: Resolver<Maybe<ResolversTypes['WarningType']>, ParentType, ContextType>;
};

/**
 * Works on a partly filled object, so a resolver may find the definition or the reports already
 * attached or may have to load them.
 */
export type VesselEquipmentResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselEquipment'] = ResolversParentTypes['VesselEquipment']> = {
  is_attention_date?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  setting_equipment?: Resolver<Maybe<ResolversTypes['SettingEquipment']>, ParentType, ContextType>;
  vessel?: Resolver<Maybe<ResolversTypes['Vessel']>, ParentType, ContextType>;
  vessel_equipment_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_equipment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_equipment_remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_value?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  vessel_service_report?: Resolver<Maybe<Array<ResolversTypes['VesselServiceReport']>>, ParentType, ContextType>;
  warning_type?: Resolver<Maybe<ResolversTypes['WarningType']>, ParentType, ContextType>;
};

/**
 * The nested objects use three different shapes: the vessel is a row, while the value and the type
 * are built objects.
 */
export type VesselEquipmentAttentionResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselEquipmentAttention'] = ResolversParentTypes['VesselEquipmentAttention']> = {
  is_notified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  vessel?: Resolver<Maybe<ResolversTypes['Vessel']>, ParentType, ContextType>;
  vessel_equipment?: Resolver<Maybe<ResolversTypes['VesselEquipment']>, ParentType, ContextType>;
  vessel_equipment_attention_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_type?: Resolver<Maybe<ResolversTypes['VesselEquipmentType']>, ParentType, ContextType>;
  warning_data?: Resolver<Maybe<ResolversTypes['WarningData']>, ParentType, ContextType>;
  warning_type?: Resolver<Maybe<ResolversTypes['WarningType']>, ParentType, ContextType>;
};

/**
 * One text or null; the object around it always exists if a summary is answered at all.
 */
export type VesselEquipmentSummaryResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselEquipmentSummary'] = ResolversParentTypes['VesselEquipmentSummary']> = {
  equipment_overview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * warning_data is a list here and a single object in the map for attention entries, so resolvers
 * cannot be exchanged between the two.
 */
export type VesselEquipmentTypeResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselEquipmentType'] = ResolversParentTypes['VesselEquipmentType']> = {
  setting_equipment_category?: Resolver<Maybe<ResolversTypes['SettingEquipmentCategory']>, ParentType, ContextType>;
  setting_equipment_type?: Resolver<Maybe<ResolversTypes['SettingEquipmentType']>, ParentType, ContextType>;
  vessel?: Resolver<Maybe<ResolversTypes['Vessel']>, ParentType, ContextType>;
  vessel_equipment?: Resolver<Maybe<Array<ResolversTypes['VesselEquipment']>>, ParentType, ContextType>;
  vessel_equipment_summary?: Resolver<Maybe<ResolversTypes['VesselEquipmentSummary']>, ParentType, ContextType>;
  vessel_equipment_type_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_type_deleted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_type_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_equipment_type_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_equipment_type_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_service_report?: Resolver<Maybe<Array<ResolversTypes['VesselServiceReport']>>, ParentType, ContextType>;
  warning_data?: Resolver<Maybe<Array<ResolversTypes['WarningData']>>, ParentType, ContextType>;
  warning_type?: Resolver<Maybe<ResolversTypes['WarningType']>, ParentType, ContextType>;
};

/**
 * The list may be empty but not null, while the category and the warning may be null.
 */
export type VesselEquipmentTypeListingResponseResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselEquipmentTypeListingResponse'] = ResolversParentTypes['VesselEquipmentTypeListingResponse']> = {
  setting_equipment_category?: Resolver<Maybe<ResolversTypes['SettingEquipmentCategory']>, ParentType, ContextType>;
  vessel_equipment_type?: Resolver<Array<ResolversTypes['VesselEquipmentType']>, ParentType, ContextType>;
  warning_type?: Resolver<Maybe<ResolversTypes['WarningType']>, ParentType, ContextType>;
};

/**
 * The entries are built objects, so a page is not simply a page of rows here.
 */
export type VesselEquipmentTypePaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselEquipmentTypePaginator'] = ResolversParentTypes['VesselEquipmentTypePaginator']> = {
  data?: Resolver<Array<ResolversTypes['VesselEquipmentType']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Two plain values; no row type is expected, so a query can select just these columns.
 */
export type VesselLessDetailResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselLessDetail'] = ResolversParentTypes['VesselLessDetail']> = {
  vessel_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a VesselTransferRow. user is the person the vessel is offered to, and the status
 * must be one of the five states.
 */
export type VesselOwnershipTransferResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselOwnershipTransfer'] = ResolversParentTypes['VesselOwnershipTransfer']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  vessel?: Resolver<Maybe<ResolversTypes['Vessel']>, ParentType, ContextType>;
  vessel_ownership_transfer_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_ownership_transfer_status?: Resolver<Maybe<ResolversTypes['VesselOwnershiptTransferStatus']>, ParentType, ContextType>;
};

/**
 * One VesselRow per entry, with the heavier fields resolved only when requested.
 */
export type VesselPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselPaginator'] = ResolversParentTypes['VesselPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Vessel']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * The parent is a ParticularItem, so most fields are already joined. For a field added by the
 * user, setting_particular has to be null and the name comes from the item.
 */
export type VesselParticularResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselParticular'] = ResolversParentTypes['VesselParticular']> = {
  particular_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  setting_particular?: Resolver<Maybe<ResolversTypes['SettingParticular']>, ParentType, ContextType>;
  setting_particular_category?: Resolver<Maybe<ResolversTypes['SettingParticularCategory']>, ParentType, ContextType>;
  vessel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_particular_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_particular_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_particular_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_particular_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_particular_value?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * The parent is a ParticularGroup, and the list in it may not be null.
 */
export type VesselParticularListingResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselParticularListing'] = ResolversParentTypes['VesselParticularListing']> = {
  particular_category_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  particular_category_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_particular?: Resolver<Array<ResolversTypes['VesselParticular']>, ParentType, ContextType>;
};

/**
 * Includes private personal fields such as user_nric, user_dob and user_ip. The parent is a
 * VesselPicRow and not a UserRow, so what UserResolvers does for such fields does not apply here
 * and has to be seen to in this map.
 */
export type VesselPicResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselPic'] = ResolversParentTypes['VesselPic']> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  country_dialcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_added_to_contact?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_verified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_you?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otp_verified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_fullname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_gender?: Resolver<Maybe<ResolversTypes['UserGender']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_ip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_logindate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_mobile_display?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_nationality?: Resolver<Maybe<ResolversTypes['SettingCountry']>, ParentType, ContextType>;
  user_nric?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_profile_photo_file?: Resolver<Maybe<ResolversTypes['MediaData']>, ParentType, ContextType>;
  user_profile_photo_file_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_reference_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_status?: Resolver<Maybe<ResolversTypes['UserStatus']>, ParentType, ContextType>;
  user_type?: Resolver<Maybe<ResolversTypes['UserType']>, ParentType, ContextType>;
  user_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_role_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_role_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The people of one vessel, page by page, each a VesselPicRow.
 */
export type VesselPicPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselPicPaginator'] = ResolversParentTypes['VesselPicPaginator']> = {
  data?: Resolver<Array<ResolversTypes['VesselPic']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * user and vessel come out as rows; the ids vessel_id and vessel_equipment_id can be answered
 * without loading either.
 */
export type VesselServiceReportResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselServiceReport'] = ResolversParentTypes['VesselServiceReport']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  vessel?: Resolver<Maybe<ResolversTypes['Vessel']>, ParentType, ContextType>;
  vessel_equipment_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vessel_service_report_created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_service_report_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vessel_service_report_file?: Resolver<Maybe<Array<ResolversTypes['MediaData']>>, ParentType, ContextType>;
  vessel_service_report_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vessel_service_report_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * year_month is a plain text to the compiler, so keeping it to the first day of the month is up to
 * the code that groups the reports.
 */
export type VesselServiceReportDateResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselServiceReportDate'] = ResolversParentTypes['VesselServiceReportDate']> = {
  vessel_service_report?: Resolver<Array<ResolversTypes['VesselServiceReport']>, ParentType, ContextType>;
  year_month?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The paged counterpart of the monthly groups, with entries of the same report type.
 */
export type VesselServiceReportPaginatorResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['VesselServiceReportPaginator'] = ResolversParentTypes['VesselServiceReportPaginator']> = {
  data?: Resolver<Array<ResolversTypes['VesselServiceReport']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

/**
 * Message and level are set together when a warning is made, so neither normally needs a resolver.
 */
export type WarningDataResolvers<ContextType = Ctx, ParentType extends ResolversParentTypes['WarningData'] = ResolversParentTypes['WarningData']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  warning_type?: Resolver<Maybe<ResolversTypes['WarningType']>, ParentType, ContextType>;
};

/**
 * The whole resolver map, keyed by type name. All keys are optional, so a module may supply a
 * part, and "satisfies Resolvers" in fleets.ts checks that part: an unknown type or field, a wrong
 * result or a misused argument fails to compile, and the parameters of each function get their
 * types from here.
 */
export type Resolvers<ContextType = Ctx> = {
  Announcement?: AnnouncementResolvers<ContextType>;
  Company?: CompanyResolvers<ContextType>;
  CustomMedia?: CustomMediaResolvers<ContextType>;
  Experience?: ExperienceResolvers<ContextType>;
  ExperienceComment?: ExperienceCommentResolvers<ContextType>;
  ExperiencePaginator?: ExperiencePaginatorResolvers<ContextType>;
  ExportResponse?: ExportResponseResolvers<ContextType>;
  Fleet?: FleetResolvers<ContextType>;
  FleetLessDetail?: FleetLessDetailResolvers<ContextType>;
  FleetPaginator?: FleetPaginatorResolvers<ContextType>;
  FleetPic?: FleetPicResolvers<ContextType>;
  FleetPicPaginator?: FleetPicPaginatorResolvers<ContextType>;
  Homepage?: HomepageResolvers<ContextType>;
  /**
   * Scalars take a finished GraphQLScalarType and not a map of fields, since they have no fields
   * to resolve.
   */
  JSON?: GraphQLScalarType;
  MediaConversions?: MediaConversionsResolvers<ContextType>;
  MediaData?: MediaDataResolvers<ContextType>;
  Moment?: MomentResolvers<ContextType>;
  MomentBackground?: MomentBackgroundResolvers<ContextType>;
  MomentComment?: MomentCommentResolvers<ContextType>;
  MomentCommentPaginator?: MomentCommentPaginatorResolvers<ContextType>;
  MomentLikedUsers?: MomentLikedUsersResolvers<ContextType>;
  MomentPaginator?: MomentPaginatorResolvers<ContextType>;
  /**
   * The maps of several modules meet under this key, so they have to be merged field by field;
   * replacing the whole object would drop the mutations of the other modules.
   */
  Mutation?: MutationResolvers<ContextType>;
  MyRole?: MyRoleResolvers<ContextType>;
  MyVendors?: MyVendorsResolvers<ContextType>;
  MyVendorsPaginator?: MyVendorsPaginatorResolvers<ContextType>;
  News?: NewsResolvers<ContextType>;
  NewsPaginator?: NewsPaginatorResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  NotificationPaginator?: NotificationPaginatorResolvers<ContextType>;
  NotificationType?: NotificationTypeResolvers<ContextType>;
  /**
   * Without an entry, GraphQL would have no parsing rule of this service's own for "" and numbers.
   */
  OptionalId?: GraphQLScalarType;
  PaginatorInfo?: PaginatorInfoResolvers<ContextType>;
  Permission?: PermissionResolvers<ContextType>;
  PermissionCheckResult?: PermissionCheckResultResolvers<ContextType>;
  /**
   * As with Mutation, each module adds its own queries under this one key.
   */
  Query?: QueryResolvers<ContextType>;
  Regulation?: RegulationResolvers<ContextType>;
  RegulationPaginator?: RegulationPaginatorResolvers<ContextType>;
  Role?: RoleResolvers<ContextType>;
  RoleOption?: RoleOptionResolvers<ContextType>;
  RoleWithModel?: RoleWithModelResolvers<ContextType>;
  Setting?: SettingResolvers<ContextType>;
  SettingCity?: SettingCityResolvers<ContextType>;
  SettingCityPort?: SettingCityPortResolvers<ContextType>;
  SettingCountry?: SettingCountryResolvers<ContextType>;
  SettingEquipment?: SettingEquipmentResolvers<ContextType>;
  SettingEquipmentCategory?: SettingEquipmentCategoryResolvers<ContextType>;
  SettingEquipmentType?: SettingEquipmentTypeResolvers<ContextType>;
  SettingOption?: SettingOptionResolvers<ContextType>;
  SettingParticular?: SettingParticularResolvers<ContextType>;
  SettingParticularCategory?: SettingParticularCategoryResolvers<ContextType>;
  SettingReason?: SettingReasonResolvers<ContextType>;
  SettingRecommendItem?: SettingRecommendItemResolvers<ContextType>;
  SettingRecommendItemPaginator?: SettingRecommendItemPaginatorResolvers<ContextType>;
  SettingState?: SettingStateResolvers<ContextType>;
  SettingVesselType?: SettingVesselTypeResolvers<ContextType>;
  SparePart?: SparePartResolvers<ContextType>;
  SparePartPaginator?: SparePartPaginatorResolvers<ContextType>;
  SparePartReportReason?: SparePartReportReasonResolvers<ContextType>;
  SparePartReportReasonList?: SparePartReportReasonListResolvers<ContextType>;
  SuccessResponse?: SuccessResponseResolvers<ContextType>;
  TokenResponse?: TokenResponseResolvers<ContextType>;
  /**
   * The scalar object made from an UploadScalarConfig; it turns the incoming part of a request
   * into a File for the resolvers.
   */
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserContact?: UserContactResolvers<ContextType>;
  UserContactGroup?: UserContactGroupResolvers<ContextType>;
  UserPicGroup?: UserPicGroupResolvers<ContextType>;
  UserType?: UserTypeResolvers<ContextType>;
  VendorService?: VendorServiceResolvers<ContextType>;
  VendorServicePaginator?: VendorServicePaginatorResolvers<ContextType>;
  Vendors?: VendorsResolvers<ContextType>;
  VendorsPaginator?: VendorsPaginatorResolvers<ContextType>;
  Vessel?: VesselResolvers<ContextType>;
  VesselEquipment?: VesselEquipmentResolvers<ContextType>;
  VesselEquipmentAttention?: VesselEquipmentAttentionResolvers<ContextType>;
  VesselEquipmentSummary?: VesselEquipmentSummaryResolvers<ContextType>;
  VesselEquipmentType?: VesselEquipmentTypeResolvers<ContextType>;
  VesselEquipmentTypeListingResponse?: VesselEquipmentTypeListingResponseResolvers<ContextType>;
  VesselEquipmentTypePaginator?: VesselEquipmentTypePaginatorResolvers<ContextType>;
  VesselLessDetail?: VesselLessDetailResolvers<ContextType>;
  VesselOwnershipTransfer?: VesselOwnershipTransferResolvers<ContextType>;
  VesselPaginator?: VesselPaginatorResolvers<ContextType>;
  VesselParticular?: VesselParticularResolvers<ContextType>;
  VesselParticularListing?: VesselParticularListingResolvers<ContextType>;
  VesselPic?: VesselPicResolvers<ContextType>;
  VesselPicPaginator?: VesselPicPaginatorResolvers<ContextType>;
  VesselServiceReport?: VesselServiceReportResolvers<ContextType>;
  VesselServiceReportDate?: VesselServiceReportDateResolvers<ContextType>;
  VesselServiceReportPaginator?: VesselServiceReportPaginatorResolvers<ContextType>;
  WarningData?: WarningDataResolvers<ContextType>;
};

