/*
 * Puts cached timeline categories and their posts behind single-method objects that forward to two
 * shared repositories. Categories are listed by event, posts by the category id held in
 * `timeline_category_id`. Creating only adds rows in both tables, so a refresh also has to delete
 * the old rows, or the reloaded items are listed twice.
 */
import { PostsRepository } from '../repositories/PostsRepository';
import { TimelineRepository } from '../repositories/TimelineRepository';

export class TimelineListService {
  constructor(private readonly repository: TimelineRepository) {}

  execute(eventId: Parameters<TimelineRepository['list']>[0]) {
    return this.repository.list(eventId);
  }
}

export class TimelineCreateManyService {
  constructor(private readonly repository: TimelineRepository) {}

  execute(args: Parameters<TimelineRepository['createMany']>[0]) {
    return this.repository.createMany(args);
  }
}

export class TimelineDeleteManyService {
  constructor(private readonly repository: TimelineRepository) {}

  execute(args: Parameters<TimelineRepository['deleteMany']>[0]) {
    return this.repository.deleteMany(args);
  }
}

export class PostListService {
  constructor(private readonly repository: PostsRepository) {}

  /**
   * Takes the server's category id, not the local `id` of a cached row.
   */
  execute(timelineCategoryId: Parameters<PostsRepository['list']>[0]) {
    return this.repository.list(timelineCategoryId);
  }
}

export class PostCreateManyService {
  constructor(private readonly repository: PostsRepository) {}

  execute(args: Parameters<PostsRepository['createMany']>[0]) {
    return this.repository.createMany(args);
  }
}

export class PostsDeleteSomeService {
  constructor(private readonly repository: PostsRepository) {}

  /**
   * Needs the cached posts as well as the feed id: of those given, only posts with that
   * `timeline_category_id` are removed, and an id that does not parse removes none.
   */
  execute(args: Parameters<PostsRepository['deleteSome']>[0]) {
    return this.repository.deleteSome(args);
  }
}

export class PostDeleteManyService {
  constructor(private readonly repository: PostsRepository) {}

  execute(args: Parameters<PostsRepository['deleteMany']>[0]) {
    return this.repository.deleteMany(args);
  }
}

/**
 * Both are built without a database handle; `installTestDatabase` relies on that to put a test
 * database under these shared instances.
 */
const timelineRepository = new TimelineRepository();
const postsRepository = new PostsRepository();

export const timelineListService = new TimelineListService(timelineRepository);
export const timelineCreateManyItem = new TimelineCreateManyService(timelineRepository);
export const timelineDeleteManyItem = new TimelineDeleteManyService(timelineRepository);
export const postListService = new PostListService(postsRepository);
export const postCreateManyService = new PostCreateManyService(postsRepository);
export const postDeleteSomeItem = new PostsDeleteSomeService(postsRepository);
export const postDeleteManyItem = new PostDeleteManyService(postsRepository);
